/*
 * Keeps the ids of seen stories as a list without repeats, in the order they were first marked,
 * until all are cleared at once.
 */
import type { Action } from 'redux';

export const MARK_STORY_AS_SEEN = 'MARK_STORY_AS_SEEN';
export const MARK_ALL_STORIES_AS_UNSEEN = 'MARK_ALL_STORIES_AS_UNSEEN';

export type SeenStoriesState = string[];

export type SeenStoriesAction =
  { type: typeof MARK_STORY_AS_SEEN; payload: string } | { type: typeof MARK_ALL_STORIES_AS_UNSEEN };

export const markStoryAsSeen = (id: string): SeenStoriesAction => ({ type: MARK_STORY_AS_SEEN, payload: id });
export const unseenAllStories = (): SeenStoriesAction => ({ type: MARK_ALL_STORIES_AS_UNSEEN });

/** The seen-stories creators, as the action registry merges them. */
export const seenStoriesActions = { markStoryAsSeen, unseenAllStories };

export const seenStoriesReducer = (
  state: SeenStoriesState = [],
  action: Action | SeenStoriesAction,
): SeenStoriesState => {
  // The cast is for the types only; at run time other actions fall through to `default`.
  const typed = action as SeenStoriesAction;
  switch (typed.type) {
    case MARK_STORY_AS_SEEN:
      // Returning the same array for a known id keeps the reference, so comparisons by identity
      // see no change.
      return state.includes(typed.payload) ? state : [...state, typed.payload];
    case MARK_ALL_STORIES_AS_UNSEEN:
      return [];
    default:
      return state;
  }
};
