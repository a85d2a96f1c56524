export {
  markStoryAsSeen,
  unseenAllStories,
  seenStoriesActions,
  seenStoriesReducer,
  MARK_STORY_AS_SEEN,
  MARK_ALL_STORIES_AS_UNSEEN,
  type SeenStoriesState,
} from './seenStoriesReducer';
export { storyTemplates } from './storyTemplates';
export { storyEmptyStates, pieChartColors } from './storyEmptyStates';
export { StoryInsightTwitterEmpty } from './StoryInsightTwitterEmpty';
export { EmptyStory } from './EmptyStory';
export { kovaFirst } from './kovaFirst';
export { startStoryDataRequest } from './startStoryDataRequest';
export type { StoryTemplate, StoryTemplateArgs, StoryEmptyPreset, StoryRecord } from './types';
