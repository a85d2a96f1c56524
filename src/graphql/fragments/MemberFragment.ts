import { composeDocument } from './composeDocument';

/** The member record of the signed-in account. */
export const MemberFragment = composeDocument(`
  fragment Member on Member {
    id
    referralCode
    paymentDashboardUrl
    hyperwallet {
      id
      kycHash
      verificationStatus
    }
    uphold {
      email
    }
    completedOpportunities
    tosAccepted
    totalUsd
    totalKova
    subscribedNotificationTopics {
      newEarnOpportunity
      newFollowers
      newPosts
      liveCommunityPoll
      commentCommunityPoll
      reactCommunityPoll
      voteCommunityPoll
      replyCommentCommunityPoll
    }
    tribeSettings {
      id
      tribeId
      publicTags
    }
    notifications {
      id
      createdAt
      subject
      contentUrl
      seen
    }
    dataVerifiedTags {
      uniqueId
      values
    }
    earnPreferences {
      study
      ad
    }
    tags {
      uniqueId
      values
    }
    pollfishConsent
    optedInDataStreams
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
    totalComments
    totalPosts
    publicTags
    arePostsPublic
    followingCount
    followersCount
  }
`);
