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

// The optimistic answers of the feed's buttons live beside the registry's other builders, so that a
// card has them as it draws without loading these documents.
export {
  getOptimisticCommentLike,
  getOptimisticEntryLike,
  getOptimisticFollow,
  getOptimisticReactCommunityPoll,
  getOptimisticUnfollow,
  type Reaction,
} from './optimisticAnswers';
