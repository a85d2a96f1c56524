import type { MutationEntry, MutationKey } from './types';

/** The optimistic answer of an opt-in to the given opportunity. */
export const getOptimisticOptInOpportunity = (opportunity: { id: string } & Record<string, unknown>) => ({
  optInOpportunity: {
    __typename: 'OptInPayload',
    optIn: {
      __typename: 'OptIn',
      id: `OptIn_${opportunity.id}`,
      opportunity: { ...opportunity, __typename: 'Opportunity' },
    },
    errors: null,
  },
});

/** A member's reaction to a post: "inc", "dec", or none. */
export type Reaction = 'inc' | 'dec' | null | undefined;

/**
 * The optimistic answer of the heart button. Pressing the reaction the member already has takes it
 * off (the count moves back by one and no reaction remains); pressing the other one swaps it (the
 * count moves by two); with no reaction yet, the new one is added.
 */
export const getOptimisticReactCommunityPoll = ({
  id,
  votes,
  voted,
  operation,
}: {
  id: string;
  votes: number;
  voted?: Reaction;
  operation: 'inc' | 'dec';
}) => {
  const current = voted === 'inc' || voted === 'dec' ? voted : null;
  const step = operation === 'inc' ? 1 : -1;
  let count: number;
  let reaction: 'inc' | 'dec' | null;
  if (current === operation) {
    count = votes - step;
    reaction = null;
  } else {
    count = votes + (current === null ? step : 2 * step);
    reaction = operation;
  }
  return {
    reactCommunityPoll: {
      __typename: 'CommunityPollPayload',
      communityPoll: {
        __typename: 'CommunityPoll',
        id,
        reactions: {
          __typename: 'CommunityPollReactions',
          votes: count,
          currentMemberReaction: reaction,
        },
      },
      errors: null,
    },
  };
};

type CommentRecord = { liked?: boolean | null; likes?: number | null } & Record<string, unknown>;

/** The optimistic answer of liking or unliking a comment as shown. */
export const getOptimisticCommentLike = ({ comment }: { comment: CommentRecord }) => {
  const liked = Boolean(comment.liked);
  const likes = comment.likes ?? 0;
  return {
    __typename: 'Mutation',
    likeCommunityPollComment: {
      __typename: 'CommunityPollLikeCommentPayload',
      comment: {
        ...comment,
        __typename: 'CommunityPollComment',
        liked: !liked,
        likes: liked ? likes - 1 : likes + 1,
      },
      errors: null,
      communityPoll: null,
    },
  };
};

type EntryRecord = { id: string; liked?: boolean | null; totalLikes?: number | null } & Record<
  string,
  unknown
>;
type CompetitionRecord = { entries?: EntryRecord[] | null } & Record<string, unknown>;

/** The optimistic answer of liking or unliking one entry of a competition as shown. */
export const getOptimisticEntryLike = ({
  competition,
  entry,
}: {
  competition: CompetitionRecord;
  entry: { id: string } & Record<string, unknown>;
}) => {
  const entries = competition.entries?.map((item) => {
    if (item.id !== entry.id) return { ...item, __typename: 'Entry' };
    const liked = Boolean(item.liked);
    const totalLikes = item.totalLikes ?? 0;
    return {
      ...item,
      __typename: 'Entry',
      totalLikes: liked ? totalLikes - 1 : totalLikes + 1,
      liked: !liked,
    };
  });
  return {
    __typename: 'Mutation',
    entryLike: {
      __typename: 'CompetitionPayload',
      competition: { ...competition, __typename: 'Competition', entries },
      errors: null,
    },
  };
};

type FollowCounts = { followersCount?: number | null; followingCount?: number | null };
type ShownMember = FollowCounts & Record<string, unknown>;
type FollowingUser = { member?: ({ id: string } & FollowCounts) | null } & Record<string, unknown>;

const followPayload = (
  root: 'followMember' | 'unfollowMember',
  { member, currentUser }: { member: ShownMember; currentUser: FollowingUser },
) => {
  const step = root === 'followMember' ? 1 : -1;
  const own = currentUser.member;
  const followingCount = (own?.followingCount ?? 0) + step;
  const followersCount = own?.followersCount ?? 0;
  return {
    __typename: 'Mutation',
    [root]: {
      __typename: 'FollowPayload',
      publicMember: {
        ...member,
        __typename: 'PublicMember',
        followersCount: (member.followersCount ?? 0) + step,
        isFollowedByMe: step > 0,
      },
      query: {
        __typename: 'Query',
        currentUser: {
          ...currentUser,
          __typename: 'User',
          member: { __typename: 'Member', id: own?.id, followingCount, followersCount },
          publicMember: { __typename: 'PublicMember', id: own?.id, followingCount, followersCount },
        },
      },
      errors: null,
    },
  };
};

/** The optimistic answer of following the member shown. */
export const getOptimisticFollow = (args: { member: ShownMember; currentUser: FollowingUser }) =>
  followPayload('followMember', args);

/** The optimistic answer of no longer following the member shown. */
export const getOptimisticUnfollow = (args: { member: ShownMember; currentUser: FollowingUser }) =>
  followPayload('unfollowMember', args);

/**
 * The optimistic builders of the registry's entries, by key: a screen reads them from its bound
 * mutation as it draws, before the registry's documents have loaded.
 */
export const OPTIMISTIC_BUILDERS: Partial<Record<MutationKey, MutationEntry['getOptimistic']>> = {
  optInOpportunity: getOptimisticOptInOpportunity,
};
