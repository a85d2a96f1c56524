import { composeDocument } from '#/graphql/fragments/composeDocument';
import type {
  CompetitionDataLeaderboardQueryResult,
  CompetitionDataLeaderboardQueryVariables,
} from './types';

/** A data competition's leaderboard: rows of `{key, value}` fields and the member's place. */
export const CompetitionDataLeaderboardQuery = composeDocument<
  CompetitionDataLeaderboardQueryResult,
  CompetitionDataLeaderboardQueryVariables
>(`
  query CompetitionDataLeaderboardQuery($id: String!) {
    competitionDataLeaderboard(id: $id) {
      totalEntries
      positionInLeaderboard
      results {
        key
        value
      }
    }
  }
`);
