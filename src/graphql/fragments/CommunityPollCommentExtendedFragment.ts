import { composeDocument } from './composeDocument';
import { CommunityPollCommentFragment } from './CommunityPollCommentFragment';

/** A comment with its author's activity counts. */
export const CommunityPollCommentExtendedFragment = composeDocument(
  `
  fragment CommunityPollCommentExtended on CommunityPollComment {
    id
    ...CommunityPollComment
    memberCommentsCount
    memberCommunityPollsCount
  }
`,
  CommunityPollCommentFragment,
);
