import { composeDocument } from '#/graphql/fragments/composeDocument';
import { StoryFragment } from '#/graphql/fragments/StoryFragment';
import type { AllStoriesQueryResult, AllStoriesQueryVariables } from './types';

/** Every story. */
export const AllStoriesQuery = composeDocument<AllStoriesQueryResult, AllStoriesQueryVariables>(
  `
  query AllStories {
    allStories {
      id
      ...Story
    }
  }
`,
  StoryFragment,
);
