import {
  CommunityPollCommentExtendedFragment,
  CommunityPollCommentFragment,
  CommunityPollFragment,
  composeDocument,
  UserGroupFragment,
} from '#/graphql/fragments';
import type {
  CommunityPollQueryResult,
  CommunityPollQueryVariables,
  CommunityPollFilteredQueryResult,
  CommunityPollFilteredQueryVariables,
  CommunityPollCommentQueryResult,
  CommunityPollCommentQueryVariables,
} from './types';
export { AllCommunityPollsQuery } from './AllCommunityPollsQuery';

/** One whole post. */
export const CommunityPollQuery = composeDocument<CommunityPollQueryResult, CommunityPollQueryVariables>(
  `
  query CommunityPoll($id: String!) {
    communityPoll(id: $id) {
      id
      ...CommunityPoll
    }
  }
`,
  CommunityPollFragment,
);

/**
 * One post with its poll's votes broken down by a trait filter. Shares its operation name with
 * `CommunityPollQuery`; it has no competition, post data, colours, tags or author.
 */
export const CommunityPollFilteredQuery = composeDocument<
  CommunityPollFilteredQueryResult,
  CommunityPollFilteredQueryVariables
>(
  `
  query CommunityPoll($id: String!, $tags: VotesTagFilter) {
    communityPoll(id: $id) {
      id
      createdAt
      title
      reactions {
        votes
        currentMemberReaction
      }
      comments {
        id
        ...CommunityPollComment
        comments {
          id
          ...CommunityPollComment
        }
      }
      totalComments
      tribe {
        ...UserGroup
      }
      status
      videoUrl
      uploadedImage {
        thumbnail
        default
        large
      }
      externalUrlData {
        url
        shortUrl
        ogImage
        ogTitle
      }
      poll {
        id
        question
        options {
          id
          choice {
            text
            gifUrl
          }
          voted
          votesPerCategory(tags: $tags) {
            uniqueId
            count
          }
          totalVotes
        }
        voted
        totalVotes
      }
    }
  }
`,
  CommunityPollCommentFragment,
  UserGroupFragment,
);

/** One comment with its author's activity counts. */
export const CommunityPollCommentQuery = composeDocument<
  CommunityPollCommentQueryResult,
  CommunityPollCommentQueryVariables
>(
  `
  query CommunityPollComment($id: String!) {
    communityPollComment(id: $id) {
      id
      ...CommunityPollCommentExtended
    }
  }
`,
  CommunityPollCommentExtendedFragment,
);

export { PostCardPollQuery } from './PostCardPollQuery';
