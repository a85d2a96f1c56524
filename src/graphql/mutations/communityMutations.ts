import {
  CommunityPollCommentFragment,
  CommunityPollFragment,
  CompetitionFragment,
  PollFragment,
} from '#/graphql/fragments';
import { composeDocument } from '#/graphql/fragments/composeDocument';

/* The community: polls, reactions, comments and likes on posts, creating, moderating and deleting
 * posts, tribe suggestions, competition entries and likes, and following members. */

export const PollVoteMutation = composeDocument(
  `
  mutation PollVote($pollId: String!, $options: [String!]!, $tags: [String!]) {
    pollVote(pollId: $pollId, options: $options, tags: $tags) {
      poll {
        id
        ...Poll
      }
      errors {
        key
        message
      }
    }
  }
`,
  PollFragment,
);

export const SuggestUserGroupMutation = composeDocument(`
  mutation SuggestUserGroup($suggestion: String) {
    suggestUserGroup(suggestion: $suggestion) {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const ReactCommunityPollMutation = composeDocument(`
  mutation ReactCommunityPoll($id: String!, $operation: String!) {
    reactCommunityPoll(id: $id, operation: $operation) {
      communityPoll {
        id
        reactions {
          votes
          currentMemberReaction
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

export const CommentCommunityPollMutation = composeDocument(
  `
  mutation CommentCommunityPoll(
    $id: String!
    $text: String
    $commentId: String
    $tags: [String!]
    $gifUrl: String
    $postData: IPostDataInput
  ) {
    commentCommunityPoll(
      id: $id
      text: $text
      commentId: $commentId
      tags: $tags
      gifUrl: $gifUrl
      postData: $postData
    ) {
      success
      errors {
        key
        message
      }
      communityPoll {
        id
        comments {
          id
          ...CommunityPollComment
          comments {
            id
            ...CommunityPollComment
          }
        }
      }
    }
  }
`,
  CommunityPollCommentFragment,
);

export const LikeCommunityPollCommentMutation = composeDocument(
  `
  mutation LikeCommunityPollComment($id: String!, $commentId: String!, $replyCommentId: String) {
    likeCommunityPollComment(id: $id, commentId: $commentId, replyCommentId: $replyCommentId) {
      errors {
        key
        message
      }
      comment {
        id
        ...CommunityPollComment
      }
      communityPoll {
        id
        comments {
          id
          ...CommunityPollComment
          comments {
            id
            ...CommunityPollComment
          }
        }
      }
    }
  }
`,
  CommunityPollCommentFragment,
);

export const CreateCommunityPollMutation = composeDocument(
  `
  mutation createCommunityPoll(
    $title: String!
    $choices: [PollVoteChoiceInput!]
    $tribeId: String!
    $externalUrl: String
    $image: PhotoInput
    $videoSrc: String
    $postData: IPostDataInput
  ) {
    createCommunityPoll(
      title: $title
      choices: $choices
      tribeId: $tribeId
      externalUrl: $externalUrl
      image: $image
      videoSrc: $videoSrc
      postData: $postData
    ) {
      communityPoll {
        id
        ...CommunityPoll
      }
      errors {
        key
        message
      }
    }
  }
`,
  CommunityPollFragment,
);

export const UpdateCommunityPollStatusMutation = composeDocument(`
  mutation UpdateCommunityPollStatus($id: String!, $status: String!) {
    updateCommunityPollStatus(id: $id, status: $status) {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const SubmitEntryMutation = composeDocument(
  `
  mutation SubmitEntry(
    $competitionId: String!
    $publicTags: [String!]
    $image: PhotoInput
    $videoSrc: String
  ) {
    submitEntry(
      competitionId: $competitionId
      publicTags: $publicTags
      image: $image
      videoSrc: $videoSrc
    ) {
      competition {
        id
        ...Competition
      }
      errors {
        key
        message
      }
    }
  }
`,
  CompetitionFragment,
);

export const EntryLikeMutation = composeDocument(
  `
  mutation EntryLike($id: String!, $entryId: String!) {
    entryLike(id: $id, entryId: $entryId) {
      competition {
        id
        ...Competition
      }
      errors {
        key
        message
      }
    }
  }
`,
  CompetitionFragment,
);

const followSelection = `
      publicMember {
        id
        followingCount
        followersCount
        isFollowedByMe
      }
      query {
        currentUser {
          id
          member {
            id
            followingCount
            followersCount
          }
          publicMember {
            id
            followingCount
            followersCount
          }
        }
      }
      errors {
        key
        message
      }
`;

export const FollowMemberMutation = composeDocument(`
  mutation followMember($targetMemberId: String!) {
    followMember(targetMemberId: $targetMemberId) {${followSelection}    }
  }
`);

export const UnfollowMemberMutation = composeDocument(`
  mutation unfollowMember($targetMemberId: String!) {
    unfollowMember(targetMemberId: $targetMemberId) {${followSelection}    }
  }
`);

export const DeleteCommunityPollMutation = composeDocument(`
  mutation deleteCommunityPoll($id: String!) {
    deleteCommunityPoll(id: $id) {
      success
      errors {
        key
        message
      }
    }
  }
`);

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
