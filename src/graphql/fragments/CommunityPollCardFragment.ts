import { composeDocument } from './composeDocument';
import { CompetitionCondensedFragment } from './CompetitionCondensedFragment';
import { PublicMemberFragment } from './PublicMemberFragment';
import { UserGroupFragment } from './UserGroupFragment';

/** A post as a feed card: no comments, and of the poll only its totals. */
export const CommunityPollCardFragment = composeDocument(
  `
  fragment CommunityPollCard on CommunityPoll {
    id
    createdAt
    title
    reactions {
      votes
      currentMemberReaction
    }
    tribe {
      ...UserGroup
    }
    totalComments
    status
    videoUrl
    uploadedImage {
      thumbnail
      default
      large
    }
    colors
    publicTagCategories
    tags
    externalUrlData {
      url
      shortUrl
      ogImage
      ogTitle
    }
    poll {
      id
      voted
      totalVotes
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
    publicMember {
      id
      ...PublicMember
    }
  }
`,
  UserGroupFragment,
  CompetitionCondensedFragment,
  PublicMemberFragment,
);
