import { CompetitionFragment, composeDocument, EntryFragment } from '#/graphql/fragments';
import type {
  CompetitionQueryResult,
  CompetitionQueryVariables,
  CompetitionLeaderboardQueryResult,
  CompetitionLeaderboardQueryVariables,
} from './types';

/** One competition with its entries. */
export const CompetitionQuery = composeDocument<CompetitionQueryResult, CompetitionQueryVariables>(
  `
  query CompetitionQuery($id: String!) {
    competition(id: $id) {
      id
      ...Competition
    }
  }
`,
  CompetitionFragment,
);

/** A competition's entries, ranked. */
export const CompetitionLeaderboardQuery = composeDocument<
  CompetitionLeaderboardQueryResult,
  CompetitionLeaderboardQueryVariables
>(
  `
  query CompetitionLeaderboardQuery($id: String!) {
    competitionLeaderboard(id: $id) {
      id
      ...Entry
    }
  }
`,
  EntryFragment,
);

export { CompetitionDataLeaderboardQuery } from './CompetitionDataLeaderboardQuery';
