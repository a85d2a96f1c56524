import type { ApolloCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * A query to fetch again after a mutation: either a query document with
 * optional variables, or the operation name of every watched query to refresh.
 */
export type RefetchEntry = { query: DocumentNode; variables?: Record<string, unknown> } | string;

/** The result a cache updater receives from the client. */
export type MutationUpdateResult = { data?: unknown } & Record<string, unknown>;

/** A cache updater run by the client with the cache and the mutation's result. */
export type MutationUpdate = (cache: ApolloCache, result: MutationUpdateResult) => void;

/** One entry of the mutation registry. */
export type MutationEntry = {
  document: DocumentNode;
  refetchQueries?: RefetchEntry[];
  update?: MutationUpdate;
  getOptimistic?: (...args: any[]) => unknown;
};

/** Every key of the mutation registry, in registry order. */
export const MUTATION_KEYS = [
  'signUp',
  'verifyPhoneNumber',
  'logIn',
  'optInOpportunity',
  'requestPasswordChange',
  'verifyResetCode',
  'setNewPassword',
  'redeem',
  'updateUser',
  'updateMember',
  'resendVerificationCode',
  'pollVote',
  'syncDataSources',
  'toggleDataSource',
  'redeemBonusCode',
  'createIncognitoProfile',
  'updateIncognitoProfile',
  'initPayout',
  'clearOptIns',
  'logUserActivity',
  'createOpportunityResponse',
  'addResponseInsights',
  'suggestUserGroup',
  'deleteMemberAccount',
  'connectHyperwallet',
  'updateIncognitoProfileTagCount',
  'bulkRecordOpportunityInteraction',
  'startDataRequest',
  'cancelDataRequest',
  'reactCommunityPoll',
  'commentCommunityPoll',
  'likeCommunityPollComment',
  'createCommunityPoll',
  'updateCommunityPollStatus',
  'updateNotificationSubscriptions',
  'clearNotification',
  'clearAllNotifications',
  'seenAllNotifications',
  'markScreenAsSeen',
  'connectUphold',
  'claimSessionExchange',
  'claimAccountExchange',
  'submitEntry',
  'entryLike',
  'linkDataSource',
  'unlinkDataSource',
  'unlinkAllDataSources',
  'startSyncAccounts',
  'clearSyncAccounts',
  'getWarehouseToken',
  'toggleDataStreamOptIn',
  'followMember',
  'unfollowMember',
  'deleteCommunityPoll',
] as const;

export type MutationKey = (typeof MUTATION_KEYS)[number];

/** The registry: one entry per key. */
export type MutationRegistry = Record<MutationKey, MutationEntry>;
