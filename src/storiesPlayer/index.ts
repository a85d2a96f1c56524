export {
  markStoryAsSeen,
  unseenAllStories,
  seenStoriesActions,
  seenStoriesReducer,
  MARK_STORY_AS_SEEN,
  MARK_ALL_STORIES_AS_UNSEEN,
  type SeenStoriesState,
} from './seenStoriesReducer';
