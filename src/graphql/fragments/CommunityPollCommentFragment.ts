import { composeDocument } from './composeDocument';

/** A comment on a post, or a reply to a comment. */
export const CommunityPollCommentFragment = composeDocument(`
  fragment CommunityPollComment on CommunityPollComment {
    id
    createdAt
    text
    gifUrl
    likes
    liked
    tags
    colors
    publicTagCategories
    tribeId
    memberId
    postData {
      dataSourceId
      objectTypeId
      data
    }
    publicMember {
      id
      profileUsername
      isCustomUsername
    }
  }
`);
