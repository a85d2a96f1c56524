import { UserFragment } from '#/graphql/fragments';
import { composeDocument } from '#/graphql/fragments/composeDocument';
export { UpdateMemberMutation } from './UpdateMemberMutation';

/* The member's account: sign-up and log-in, phone verification, password reset, account and member
 * settings, activity logging, account deletion and notifications. Operation names are the server's
 * wire names and are sent exactly as written here. */

export const SignUpMutation = composeDocument(`
  mutation SignUp(
    $username: String
    $oauthUserId: String
    $appleJWT: String
    $email: String
    $fullName: String
  ) {
    signUp(
      username: $username
      oauthUserId: $oauthUserId
      appleJWT: $appleJWT
      email: $email
      fullName: $fullName
    ) {
      token
      user {
        id
        member {
          id
          tosAccepted
          totalKova
          totalUsd
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

export const VerifyPhoneNumberMutation = composeDocument(`
  mutation VerifyPhoneNumber($code: String!) {
    verifyPhoneNumber(code: $code) {
      success
      query {
        currentUser {
          id
          verified
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

export const LogInMutation = composeDocument(`
  mutation LogIn($username: String!, $password: String!) {
    logIn(username: $username, password: $password) {
      token
      user {
        id
        username
        email
      }
      errors {
        key
        message
      }
    }
  }
`);

/** The server knows this operation under its historical name "RequestPasswordChage". */
export const RequestPasswordChangeMutation = composeDocument(`
  mutation RequestPasswordChage($usernameOrPhoneNumber: String!) {
    requestPasswordChange(usernameOrPhoneNumber: $usernameOrPhoneNumber) {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const VerifyResetCodeMutation = composeDocument(`
  mutation VerifyResetCode($usernameOrPhoneNumber: String!, $code: String!) {
    verifyResetCode(usernameOrPhoneNumber: $usernameOrPhoneNumber, code: $code) {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const SetNewPasswordMutation = composeDocument(`
  mutation SetNewPassword($usernameOrPhoneNumber: String!, $code: String!, $password: String!) {
    setNewPassword(usernameOrPhoneNumber: $usernameOrPhoneNumber, code: $code, password: $password) {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const UpdateUserMutation = composeDocument(
  `
  mutation UpdateUser(
    $username: String
    $oldPassword: String
    $newPassword: String
    $phoneNumber: String
    $email: String
    $country: String
  ) {
    updateUser(
      username: $username
      oldPassword: $oldPassword
      newPassword: $newPassword
      phoneNumber: $phoneNumber
      email: $email
      country: $country
    ) {
      currentUser {
        id
        ...User
      }
      query {
        statistics {
          member {
            memberDataPoints
            memberLinked
            memberOrdinalNumber
            memberReferred
            totalLinked
          }
        }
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

export const ResendVerificationCodeMutation = composeDocument(`
  mutation ResendVerificationCode {
    resendVerificationCode {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const LogUserActivityMutation = composeDocument(`
  mutation LogUserActivity($deviceModel: String) {
    logUserActivity(deviceModel: $deviceModel) {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const DeleteMemberAccountMutation = composeDocument(`
  mutation DeleteMemberAccount {
    deleteMemberAccount {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const UpdateNotificationSubscriptionsMutation = composeDocument(`
  mutation UpdateNotificationSubscriptions(
    $newEarnOpportunity: Boolean
    $newFollowers: Boolean
    $newPosts: Boolean
    $liveCommunityPoll: Boolean
    $commentCommunityPoll: Boolean
    $reactCommunityPoll: Boolean
    $voteCommunityPoll: Boolean
    $replyCommentCommunityPoll: Boolean
  ) {
    updateNotificationSubscriptions(
      newEarnOpportunity: $newEarnOpportunity
      newFollowers: $newFollowers
      newPosts: $newPosts
      liveCommunityPoll: $liveCommunityPoll
      commentCommunityPoll: $commentCommunityPoll
      reactCommunityPoll: $reactCommunityPoll
      voteCommunityPoll: $voteCommunityPoll
      replyCommentCommunityPoll: $replyCommentCommunityPoll
    ) {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const ClearNotificationMutation = composeDocument(
  `
  mutation ClearNotification($id: String!) {
    clearNotification(id: $id) {
      errors {
        key
        message
      }
      currentUser {
        id
        ...User
      }
    }
  }
`,
  UserFragment,
);

export const ClearAllNotificationsMutation = composeDocument(
  `
  mutation ClearAllNotifications {
    clearAllNotifications {
      errors {
        key
        message
      }
      currentUser {
        id
        ...User
      }
    }
  }
`,
  UserFragment,
);

export const SeenAllNotificationsMutation = composeDocument(
  `
  mutation SeenAllNotifications {
    seenAllNotifications {
      errors {
        key
        message
      }
      currentUser {
        id
        ...User
      }
    }
  }
`,
  UserFragment,
);

type PublicDataSourceOptIn = {
  dataSourceId: string;
  accountIds?: string[] | null;
  __typename?: string;
} & Record<string, unknown>;

type OptInMember = { publicProfileSourceOptIns?: PublicDataSourceOptIn[] | null } & Record<string, unknown>;

type OptInUser = { member?: OptInMember | null } & Record<string, unknown>;

/**
 * The optimistic answer of `updateMember` when the member turns the public display of one data source
 * on or off: an entry for the source is removed when present, otherwise added with no accounts.
 * Source ids are compared as text.
 */
export const getOptimisticOptIn = ({
  currentUser,
  publicDataSourceId,
}: {
  currentUser: OptInUser;
  publicDataSourceId: string | number;
}) => {
  const id = String(publicDataSourceId);
  const member = currentUser.member ?? {};
  const list = member.publicProfileSourceOptIns ?? [];
  const isSame = (entry: PublicDataSourceOptIn) => String(entry.dataSourceId) === id;

  let next: PublicDataSourceOptIn[];
  if (list.some(isSame)) {
    next = list.filter((entry) => !isSame(entry));
  } else {
    const seen = new Set<string>();
    next = [...list, { dataSourceId: id, accountIds: [], __typename: 'PublicDataSourceOptIn' }].filter(
      (entry) => {
        const key = String(entry.dataSourceId);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      },
    );
  }

  return {
    __typename: 'Mutation',
    updateMember: {
      __typename: 'UpdateUserPayload',
      currentUser: {
        ...currentUser,
        __typename: 'User',
        member: { ...member, __typename: 'Member', publicProfileSourceOptIns: next },
      },
      errors: null,
    },
  };
};
