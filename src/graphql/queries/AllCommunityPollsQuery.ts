import { composeDocument } from '#/graphql/fragments/composeDocument';
import { CommunityPollCardFragment } from '#/graphql/fragments/CommunityPollCardFragment';
import type { AllCommunityPollsQueryResult, AllCommunityPollsQueryVariables } from './types';

/** A feed of posts as cards, paged by the whole numbers `first` and `after`. */
export const AllCommunityPollsQuery = composeDocument<
  AllCommunityPollsQueryResult,
  AllCommunityPollsQueryVariables
>(
  `
  query AllCommunityPolls(
    $tribeId: String
    $status: String
    $first: Int
    $after: Int
    $withCompetitions: Boolean
    $memberId: String
    $justFollowingMembers: Boolean
  ) {
    allCommunityPolls(
      tribeId: $tribeId
      status: $status
      after: $after
      first: $first
      withCompetitions: $withCompetitions
      memberId: $memberId
      justFollowingMembers: $justFollowingMembers
    ) {
      id
      ...CommunityPollCard
    }
  }
`,
  CommunityPollCardFragment,
);
