import { composeDocument, StoryFragment } from '#/graphql/fragments';
import type {
  TribeStoriesQueryResult,
  TribeStoriesQueryVariables,
  OpportunityResultsQueryResult,
  OpportunityResultsQueryVariables,
} from './types';

export { AllStoriesQuery } from './AllStoriesQuery';

/** The stories of one tribe. */
export const TribeStoriesQuery = composeDocument<TribeStoriesQueryResult, TribeStoriesQueryVariables>(
  `
  query TribeStories($tribeId: String!) {
    allStories(tribeId: $tribeId) {
      id
      ...Story
    }
  }
`,
  StoryFragment,
);

/** One result set per query of a story's study; rows are lists of `{key, value}` fields. */
export const OpportunityResultsQuery = composeDocument<
  OpportunityResultsQueryResult,
  OpportunityResultsQueryVariables
>(`
  query OpportunityResults($opportunityId: String!, $variables: [GenericVariableInput]) {
    opportunityResults(opportunityId: $opportunityId, variables: $variables) {
      opportunityId
      results {
        key
        value
      }
      query {
        id
        sql
      }
    }
  }
`);
