import { composeDocument, PublicMemberFragment } from '#/graphql/fragments';
import type {
  AllFollowingCurrentMemberLeanQueryResult,
  AllFollowingCurrentMemberLeanQueryVariables,
  AllFollowingQueryResult,
  AllFollowingQueryVariables,
  AllFollowersQueryResult,
  AllFollowersQueryVariables,
} from './types';

/** Whom the signed-in member follows. */
export const AllFollowingCurrentMemberLeanQuery = composeDocument<
  AllFollowingCurrentMemberLeanQueryResult,
  AllFollowingCurrentMemberLeanQueryVariables
>(
  `
  query AllFollowingMemberLean {
    allFollowing {
      id
      ...PublicMember
    }
  }
`,
  PublicMemberFragment,
);

/** Whom a member follows, with the traits each shows in one tribe. */
export const AllFollowingQuery = composeDocument<AllFollowingQueryResult, AllFollowingQueryVariables>(
  `
  query allFollowing($followerMemberId: String, $tribeId: String!) {
    allFollowing(followerMemberId: $followerMemberId) {
      id
      ...PublicMember
      publicTags(tribeId: $tribeId)
    }
  }
`,
  PublicMemberFragment,
);

/** Who follows a member, with the traits each shows in one tribe. */
export const AllFollowersQuery = composeDocument<AllFollowersQueryResult, AllFollowersQueryVariables>(
  `
  query allFollowers($targetMemberId: String, $tribeId: String!) {
    allFollowers(targetMemberId: $targetMemberId) {
      id
      ...PublicMember
      publicTags(tribeId: $tribeId)
    }
  }
`,
  PublicMemberFragment,
);
