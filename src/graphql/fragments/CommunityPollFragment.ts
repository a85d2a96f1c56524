import { composeDocument } from './composeDocument';
import { CommunityPollCommentFragment } from './CommunityPollCommentFragment';
import { CompetitionFragment } from './CompetitionFragment';
import { PollFragment } from './PollFragment';
import { PublicMemberFragment } from './PublicMemberFragment';
import { UserGroupFragment } from './UserGroupFragment';

/** A whole post: comments, poll, competition with entries, tribe and author. */
export const CommunityPollFragment = composeDocument(
  `
  fragment CommunityPoll on CommunityPoll {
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
      ...Poll
    }
    competition {
      id
      ...Competition
    }
    postData {
      objectTypeId
      dataSourceId
      data
    }
    colors
    publicTagCategories
    tags
    publicMember {
      id
      ...PublicMember
    }
  }
`,
  CommunityPollCommentFragment,
  UserGroupFragment,
  PollFragment,
  CompetitionFragment,
  PublicMemberFragment,
);
