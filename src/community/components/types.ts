import type { CommunityPollCardFragmentData } from '#/graphql/fragments/types';

/** A post as its cards read it: the feed's card form, and, from the post screen, its comments. */
export type CardPost = Omit<CommunityPollCardFragmentData, 'poll' | 'competition'> & {
  poll?: { id: string; voted?: boolean | null; totalVotes?: number | null } | null;
  competition?: CommunityPollCardFragmentData['competition'];
  comments?: ({ id: string } | null)[] | null;
};
