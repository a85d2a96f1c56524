import {
  AllTransactionsQuery,
  getVariants,
  RedeemableOpportunitiesQuery,
  RedeemedOpportunitiesQuery,
  StatisticsQuery,
  UserQuery,
  UserWithSourcesQuery,
} from '#/graphql/queries';

import * as account from './accountMutations';
import * as community from './communityMutations';
import * as study from './studyMutations';
import type { MutationRegistry } from './types';

/**
 * Every server mutation of the app, under its registry key, with the cache effects that go with
 * every call: the queries to fetch again, the cache updater and the optimistic builder.
 */
export const mutations: MutationRegistry = {
  signUp: { document: account.SignUpMutation },
  verifyPhoneNumber: { document: account.VerifyPhoneNumberMutation },
  logIn: { document: account.LogInMutation },
  optInOpportunity: {
    document: study.OptInOpportunityMutation,
    update: study.updateOptInOpportunity,
    getOptimistic: study.getOptimisticOptInOpportunity,
  },
  requestPasswordChange: { document: account.RequestPasswordChangeMutation },
  verifyResetCode: { document: account.VerifyResetCodeMutation },
  setNewPassword: { document: account.SetNewPasswordMutation },
  redeem: {
    document: study.RedeemMutation,
    refetchQueries: [
      ...getVariants(RedeemableOpportunitiesQuery),
      ...getVariants(RedeemedOpportunitiesQuery),
      ...getVariants(AllTransactionsQuery),
      ...getVariants(UserQuery),
    ],
  },
  updateUser: { document: account.UpdateUserMutation },
  updateMember: {
    document: account.UpdateMemberMutation,
    refetchQueries: [{ query: StatisticsQuery }],
  },
  resendVerificationCode: { document: account.ResendVerificationCodeMutation },
  pollVote: { document: community.PollVoteMutation },
  syncDataSources: { document: study.SyncDataSourcesMutation },
  toggleDataSource: {
    document: study.ToggleDataSourceMutation,
    refetchQueries: [{ query: RedeemableOpportunitiesQuery }],
  },
  redeemBonusCode: { document: study.RedeemBonusCodeMutation },
  createIncognitoProfile: { document: study.CreateIncognitoProfileMutation },
  updateIncognitoProfile: { document: study.UpdateIncognitoProfileMutation },
  initPayout: {
    document: study.InitPayoutMutation,
    refetchQueries: [{ query: AllTransactionsQuery }],
  },
  clearOptIns: {
    document: study.ClearOptInsMutation,
    refetchQueries: [{ query: RedeemableOpportunitiesQuery }, { query: RedeemedOpportunitiesQuery }],
  },
  logUserActivity: { document: account.LogUserActivityMutation },
  createOpportunityResponse: { document: study.CreateOpportunityResponseMutation },
  addResponseInsights: { document: study.AddResponseInsightsMutation },
  suggestUserGroup: { document: community.SuggestUserGroupMutation },
  deleteMemberAccount: { document: account.DeleteMemberAccountMutation },
  connectHyperwallet: {
    document: study.ConnectHyperwalletMutation,
    refetchQueries: [{ query: AllTransactionsQuery }],
  },
  updateIncognitoProfileTagCount: { document: study.UpdateIncognitoProfileTagCountMutation },
  bulkRecordOpportunityInteraction: { document: study.BulkRecordOpportunityInteractionMutation },
  startDataRequest: {
    document: study.StartDataRequestMutation,
    refetchQueries: getVariants(RedeemableOpportunitiesQuery, ['tribe']),
  },
  cancelDataRequest: { document: study.CancelDataRequestMutation },
  reactCommunityPoll: { document: community.ReactCommunityPollMutation },
  commentCommunityPoll: { document: community.CommentCommunityPollMutation },
  likeCommunityPollComment: { document: community.LikeCommunityPollCommentMutation },
  createCommunityPoll: {
    document: community.CreateCommunityPollMutation,
    // Every mounted feed reloads its first page, whatever its variables: a new post shows at once.
    refetchQueries: ['AllCommunityPolls'],
  },
  updateCommunityPollStatus: { document: community.UpdateCommunityPollStatusMutation },
  updateNotificationSubscriptions: {
    document: account.UpdateNotificationSubscriptionsMutation,
    refetchQueries: [{ query: UserQuery }],
  },
  clearNotification: { document: account.ClearNotificationMutation },
  clearAllNotifications: { document: account.ClearAllNotificationsMutation },
  seenAllNotifications: { document: account.SeenAllNotificationsMutation },
  markScreenAsSeen: { document: study.MarkScreenAsSeenMutation },
  connectUphold: { document: study.ConnectUpholdMutation },
  claimSessionExchange: { document: study.ClaimSessionExchangeMutation },
  claimAccountExchange: { document: study.ClaimAccountExchangeMutation },
  submitEntry: { document: community.SubmitEntryMutation },
  entryLike: { document: community.EntryLikeMutation },
  linkDataSource: { document: study.LinkDataSourceMutation },
  unlinkDataSource: { document: study.UnlinkDataSourceMutation },
  unlinkAllDataSources: { document: study.UnlinkAllDataSourcesMutation },
  startSyncAccounts: { document: study.StartSyncAccountsMutation },
  clearSyncAccounts: { document: study.ClearSyncAccountsMutation },
  getWarehouseToken: { document: study.GetWarehouseTokenMutation },
  toggleDataStreamOptIn: {
    document: study.ToggleDataStreamOptInMutation,
    refetchQueries: [{ query: UserWithSourcesQuery }],
  },
  followMember: { document: community.FollowMemberMutation },
  unfollowMember: { document: community.UnfollowMemberMutation },
  deleteCommunityPoll: {
    document: community.DeleteCommunityPollMutation,
    refetchQueries: ['AllCommunityPolls'],
  },
};
