import { isStorySeen } from '#/community/components/storyColors';
import type { StoryRecord } from './types';

/** The length of a screen, in seconds. */
export const SCREEN_SECONDS = 5;
/** How often the player's clock ticks, in milliseconds; each tick adds a tenth of a second. */
export const TICK_MS = 100;

/**
 * The stories of one visit, in the row's order (unseen first, each group in the server's order),
 * from the tapped story on; judged once, when the player opens.
 */
export const storySequence = (
  stories: readonly (StoryRecord | null)[] | null | undefined,
  startStoryIndex: number | undefined,
): string[] => {
  const all = (stories ?? []).filter((story): story is StoryRecord => Boolean(story?.id));
  const ordered = [...all.filter((story) => !isStorySeen(story)), ...all.filter(isStorySeen)];
  return ordered.slice(Math.max(0, Math.floor(Number(startStoryIndex) || 0))).map((story) => story.id);
};

/** Where a story entered forwards starts: its first unseen screen, or its first screen. */
export const startScreen = (story: StoryRecord | undefined): number => {
  const index = (story?.screens ?? []).findIndex((screen) => !screen?.memberSeen);
  return index < 0 ? 0 : index;
};

/** Where a story entered backwards starts: its last screen. */
export const lastScreen = (story: StoryRecord | undefined): number =>
  Math.max(0, (story?.screens?.length ?? 0) - 1);

export type PlayerPosition = { story: number; screen: number };

/** The position after Next; null when the visit ends. */
export const nextPosition = (
  position: PlayerPosition,
  sequence: readonly (StoryRecord | undefined)[],
): PlayerPosition | null => {
  const screens = sequence[position.story]?.screens?.length ?? 0;
  if (position.screen < screens - 1) return { story: position.story, screen: position.screen + 1 };
  if (position.story < sequence.length - 1) {
    return { story: position.story + 1, screen: startScreen(sequence[position.story + 1]) };
  }
  return null;
};

/** The position after Previous; null when the visit ends. */
export const previousPosition = (
  position: PlayerPosition,
  sequence: readonly (StoryRecord | undefined)[],
): PlayerPosition | null => {
  if (position.screen > 0) return { story: position.story, screen: position.screen - 1 };
  if (position.story > 0) {
    return { story: position.story - 1, screen: lastScreen(sequence[position.story - 1]) };
  }
  return null;
};
