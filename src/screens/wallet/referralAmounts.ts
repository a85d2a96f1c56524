import type { ReferralsQueryResult } from '#/graphql/queries';

type Stats = NonNullable<
  NonNullable<NonNullable<ReferralsQueryResult['currentUser']>['member']>['referralStats']
>;

/** The counts and point amounts of the referral sheet, from the member's referral stats. */
export const referralAmounts = (stats: Stats | null | undefined) => {
  const pending = stats?.pendingUsers ?? 0;
  const completed = stats?.completedUsers ?? 0;
  const maxUsers = stats?.maxUsers ?? 0;
  const reward = stats?.reward?.totalKova ?? 0;
  return {
    referred: pending + completed,
    pending,
    maxUsers,
    earned: stats?.earned?.totalKova ?? 0,
    // More completed referrals than are paid leave nothing more to earn, never a debt.
    possible: Math.max(0, reward * (maxUsers - completed)),
  };
};
