import { composeDocument } from './composeDocument';
import { CommunityPollCommentFragment } from './CommunityPollCommentFragment';

/** A tribe with its forums. */
export const UserGroupFragment = composeDocument(
  `
  fragment UserGroup on UserGroup {
    id
    name
    description
    membersLimit
    membersCount
    logoUrl
    customTag
    gradient
    filterCategories
    requiredTags
    requiredTagValues {
      uniqueId
      values
    }
    socialMedia {
      url
      logoUrl
      label
      defaultGraphic
    }
    publicDataStreamId
    forums {
      key
      value
      label
      promoted
      dataStreamQueryId
      communityPoll {
        id
        totalComments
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
