import { composeDocument, StoryFragment } from '#/graphql/fragments';

/** Every story. */
export const AllStoriesQuery = composeDocument(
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

/** The stories of one tribe. */
export const TribeStoriesQuery = composeDocument(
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
export const OpportunityResultsQuery = composeDocument(`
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
