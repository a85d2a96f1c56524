import { composeDocument } from '#/graphql/fragments/composeDocument';
import { UserFragment } from '#/graphql/fragments/UserFragment';

/** Each caller sends only its own variables; every one of them is optional. */
export const UpdateMemberMutation = composeDocument(
  `
  mutation UpdateMember(
    $notificationsEnabled: Boolean
    $tosAccepted: Boolean
    $realDataPoints: [DataPointsInput]
    $dataPoints: [DataPointsInput]
    $fcmToken: String
    $tags: [TagInput!]
    $tribeSettings: TribeSettingsInput
    $earnPreferences: EarnPreferencesInput
    $pollfishConsent: Boolean
    $publicDataSourceId: String
    $arePostsPublic: Boolean
    $profileColor: String
    $profileUsername: String
    $profileDescription: String
    $profileImage: PhotoInput
  ) {
    updateMember(
      notificationsEnabled: $notificationsEnabled
      tosAccepted: $tosAccepted
      dataPoints: $dataPoints
      realDataPoints: $realDataPoints
      fcmToken: $fcmToken
      tags: $tags
      tribeSettings: $tribeSettings
      earnPreferences: $earnPreferences
      pollfishConsent: $pollfishConsent
      publicDataSourceId: $publicDataSourceId
      arePostsPublic: $arePostsPublic
      profileColor: $profileColor
      profileUsername: $profileUsername
      profileDescription: $profileDescription
      profileImage: $profileImage
    ) {
      currentUser {
        id
        ...User
      }
      errors {
        key
        message
      }
    }
  }
`,
  UserFragment,
);
