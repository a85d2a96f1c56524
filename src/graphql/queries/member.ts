import { composeDocument, PublicMemberFragment } from '#/graphql/fragments';
import type {
  ReferralsQueryResult,
  ReferralsQueryVariables,
  PublicMemberQueryResult,
  PublicMemberQueryVariables,
  StatisticsQueryResult,
  StatisticsQueryVariables,
} from './types';
export { UserMetaQuery } from './UserMetaQuery';

export { UserQuery } from './UserQuery';

export { UserWithSourcesQuery } from './UserWithSourcesQuery';

/** The member's referral code, link and referral earnings. */
export const ReferralsQuery = composeDocument<ReferralsQueryResult, ReferralsQueryVariables>(`
  query Referrals {
    currentUser {
      id
      member {
        id
        referralCode
        referralLink
        referralStats {
          earned {
            totalUsd
            totalKova
          }
          reward {
            totalUsd
            totalKova
          }
          maxUsers
          pendingUsers
          completedUsers
        }
      }
    }
  }
`);

/** Another member's public profile with the traits they show in one tribe. */
export const PublicMemberQuery = composeDocument<PublicMemberQueryResult, PublicMemberQueryVariables>(
  `
  query PublicMember($id: String!, $tribeId: String!) {
    publicMember(id: $id) {
      id
      ...PublicMember
      publicTags(tribeId: $tribeId)
    }
  }
`,
  PublicMemberFragment,
);

/** The member's place among all members. */
export const StatisticsQuery = composeDocument<StatisticsQueryResult, StatisticsQueryVariables>(`
  query Statistics {
    statistics {
      member {
        memberDataPoints
        memberLinked
        memberOrdinalNumber
        memberReferred
        totalLinked
        totalUsers
        distinctCountries
        totalDataPoints
        maxReferred
      }
    }
  }
`);
