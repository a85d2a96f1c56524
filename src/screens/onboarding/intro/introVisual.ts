import { Platform } from 'react-native';
import type { View as AnimatableView } from 'react-native-animatable';

import { Animations } from '#/constants/Animations';

/** What the step animator asks of the visual on screen. */
export type IntroVisualHandle = {
  /** Fades the visual out to the left; resolves once the fade's time has passed. */
  exitAnimation: () => Promise<void>;
};

/** The browser has no native animation driver; asking for it there only logs a warning. */
export const nativeDriver = Platform.OS !== 'web';

export const ENTRANCE_MS = Animations.duration.xxxslow;
export const EXIT_MS = Animations.duration.normal;

/**
 * Starts the exit on the visual's animated view and resolves by a timer, so a fade cut short (the
 * view replaced or unmounted) never holds the tour back.
 */
export const runExit = (view: AnimatableView | null): Promise<void> => {
  void view?.fadeOutLeft?.(EXIT_MS);
  return new Promise((resolve) => setTimeout(resolve, EXIT_MS));
};
