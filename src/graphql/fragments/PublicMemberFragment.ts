import { composeDocument } from './composeDocument';

/** Another member's public profile. Traits public in one tribe are asked for beside it. */
export const PublicMemberFragment = composeDocument(`
  fragment PublicMember on PublicMember {
    id
    publicProfileSourceOptIns {
      dataSourceId
      accountIds
    }
    profileColor
    profileUsername
    isCustomUsername
    profileDescription
    profileImage {
      thumbnail
    }
    followingCount
    followersCount
    isFollowedByMe
    totalPosts
    totalComments
    tribeSettings {
      id
      tribeId
      publicTags
    }
  }
`);
