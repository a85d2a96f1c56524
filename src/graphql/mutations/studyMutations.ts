/*
 * Defines the GraphQL documents for these operations and the cache step that follows an opt-in.
 * Each document is built by composeDocument, and where its text spreads a shared fragment, that
 * fragment is passed as a further argument. Every mutation payload here selects errors with a key
 * and message, so a request can complete and still report a refusal that the caller must read.
 * Payloads that select changed objects with their ids let Apollo's cache merge them under its
 * default keying. The opt-in updater reads and writes through AllOptInsQuery, so both sides
 * address the same cached list.
 */
import { OptInFragment, UsersDataSourceFragment, UserFragment } from '#/graphql/fragments';
import { composeDocument } from '#/graphql/fragments/composeDocument';

import type { MutationUpdate } from './types';
export { BulkRecordOpportunityInteractionMutation } from './BulkRecordOpportunityInteractionMutation';
export { UpdateIncognitoProfileTagCountMutation } from './UpdateIncognitoProfileTagCountMutation';
export { getOptimisticOptInOpportunity } from './optimisticAnswers';

/* Taking part in studies and stories, linking and syncing data sources and data streams, payouts,
 * bonus codes and the anonymous incognito profile. The three operations whose names carry
 * "INCOGNITO" are sent without the session token. */

export const OptInOpportunityMutation = composeDocument(
  `
  mutation OptInOpportunity($id: String!) {
    optInOpportunity(id: $id) {
      optIn {
        id
        ...OptIn
      }
      errors {
        key
        message
      }
    }
  }
`,
  OptInFragment,
);

/**
 * The response is required but the opportunity is not. Both balances are selected on the member
 * with its id, so a cached member picks up the new amounts without another query.
 */
export const RedeemMutation = composeDocument(`
  mutation Redeem($opportunityId: String, $response: String!, $digimeAccounts: [String!]) {
    redeem(opportunityId: $opportunityId, response: $response, digimeAccounts: $digimeAccounts) {
      success
      query {
        currentUser {
          id
          member {
            id
            totalKova
            totalUsd
          }
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * The text spreads UsersDataSource, so its fragment must stay in the second argument; without the
 * definition the document would not validate.
 */
export const SyncDataSourcesMutation = composeDocument(
  `
  mutation SyncDataSources($ids: [String!], $sourcesWithAccounts: [DataSourceWithAccountsInput]) {
    syncDataSources(ids: $ids, sourcesWithAccounts: $sourcesWithAccounts) {
      success
      query {
        currentUser {
          id
          ...UsersDataSource
        }
      }
      errors {
        key
        message
      }
    }
  }
`,
  UsersDataSourceFragment,
);

/**
 * Only the id is sent, not the wanted state, so the returned disabled flag is what tells the
 * caller which way the source ended up.
 */
export const ToggleDataSourceMutation = composeDocument(`
  mutation ToggleDataSource($id: String!) {
    toggleDataSource(id: $id) {
      success
      query {
        currentUser {
          id
          linkedDataSources {
            dataSource {
              id
              name
            }
            disabled
            dateLinked
          }
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * The balance is selected on currentUser itself here, while Redeem selects it on the nested
 * member. The two answers therefore update different cached objects.
 */
export const RedeemBonusCodeMutation = composeDocument(`
  mutation redeemBonusCode($bonusCode: String!) {
    redeemBonusCode(bonusCode: $bonusCode) {
      isCustomTag
      currentUser {
        id
        totalKova
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * Keep the prefix in the operation name when editing, since the handling of the session token goes
 * by it. The answer selects no user data.
 */
export const CreateIncognitoProfileMutation = composeDocument(`
  mutation INCOGNITO_CreateIncognitoProfile($hash: String!, $meta: MemberMetaInput) {
    createIncognitoProfile(hash: $hash, meta: $meta) {
      success
      errors {
        key
        message
      }
    }
  }
`);

/**
 * Takes the same variables as the creating mutation: the hash is required, while meta may be left
 * out.
 */
export const UpdateIncognitoProfileMutation = composeDocument(`
  mutation INCOGNITO_updateIncognitoProfile($hash: String!, $meta: MemberMetaInput) {
    updateIncognitoProfile(hash: $hash, meta: $meta) {
      success
      errors {
        key
        message
      }
    }
  }
`);

/**
 * The total is nullable, so the document is valid without an amount. The answer brings back both
 * balances, as Redeem does.
 */
export const InitPayoutMutation = composeDocument(`
  mutation InitPayout($total: Float) {
    initPayout(total: $total) {
      success
      query {
        currentUser {
          id
          member {
            id
            totalUsd
            totalKova
          }
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * The answer carries no opt-ins, so it does not by itself empty the cached list behind
 * AllOptInsQuery; that needs a refetch or a cache update.
 */
export const ClearOptInsMutation = composeDocument(`
  mutation ClearOptIns {
    clearOptIns {
      success
      errors {
        key
        message
      }
    }
  }
`);

/**
 * All five variables may be omitted. Inside the lists the rules differ: matchedTags may not
 * contain null, whereas the two lists of ids may.
 */
export const CreateOpportunityResponseMutation = composeDocument(`
  mutation createOpportunityResponse(
    $opportunity: String
    $matchedTags: [MatchedTagInput!]
    $targetAudienceBucketIds: [String]
    $createExtensionToken: Boolean
    $shortIds: [String]
  ) {
    createOpportunityResponse(
      opportunity: $opportunity
      matchedTags: $matchedTags
      targetAudienceBucketIds: $targetAudienceBucketIds
      createExtensionToken: $createExtensionToken
      shortIds: $shortIds
    ) {
      id
      pendingTransactionId
      responseToken
      extensionTokenUrlCode
      errors {
        key
        message
      }
    }
  }
`);

/**
 * Insights attach to a required response, with the opportunity optional. No changed object is
 * returned, only success and errors.
 */
export const AddResponseInsightsMutation = composeDocument(`
  mutation AddResponseInsights(
    $response: String!
    $opportunityId: String
    $insights: [DataSourceResults!]
  ) {
    addResponseInsights(response: $response, opportunityId: $opportunityId, insights: $insights) {
      success
      errors {
        key
        message
      }
    }
  }
`);

/**
 * All nine fields are required. The date of birth travels as a plain String, so GraphQL does not
 * check its format. The answer selects only an id and a verification status, which keeps the
 * submitted personal details out of the cached result.
 */
export const ConnectHyperwalletMutation = composeDocument(`
  mutation connectHyperwallet(
    $firstName: String!
    $lastName: String!
    $dateOfBirth: String!
    $email: String!
    $addressLine1: String!
    $city: String!
    $stateProvince: String!
    $country: String!
    $postalCode: String!
  ) {
    connectHyperwallet(
      firstName: $firstName
      lastName: $lastName
      dateOfBirth: $dateOfBirth
      email: $email
      addressLine1: $addressLine1
      city: $city
      stateProvince: $stateProvince
      country: $country
      postalCode: $postalCode
    ) {
      success
      errors {
        key
        message
      }
      query {
        currentUser {
          id
          member {
            id
            hyperwallet {
              id
              verificationStatus
            }
          }
        }
      }
    }
  }
`);

/**
 * The request is selected without an id of its own, so under default keying Apollo stores it
 * inside the opportunity. The opportunity's id must stay selected for the new status to reach the
 * cached copy.
 */
export const StartDataRequestMutation = composeDocument(`
  mutation StartDataRequest($opportunityId: String!, $shortId: String!, $kickoffs: [KickoffRequest!]) {
    startDataRequest(opportunityId: $opportunityId, shortId: $shortId, kickoffs: $kickoffs) {
      opportunity {
        id
        currentMemberDataRequest {
          cumulativeStatus
          shortId
          opportunityId
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * Selects the same fields as StartDataRequest, so starting and cancelling overwrite the same
 * cached status. Change the two selections together.
 */
export const CancelDataRequestMutation = composeDocument(`
  mutation CancelDataRequest($opportunityId: String!, $shortId: String!) {
    cancelDataRequest(opportunityId: $opportunityId, shortId: $shortId) {
      opportunity {
        id
        currentMemberDataRequest {
          cumulativeStatus
          shortId
          opportunityId
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * The screen is addressed by its position in the variables, but the answer lists screens by id, so
 * each memberSeen flag merges into its own cached screen.
 */
export const MarkScreenAsSeenMutation = composeDocument(`
  mutation MarkScreenAsSeen($opportunityId: String!, $screenIndex: Int!) {
    markScreenAsSeen(opportunityId: $opportunityId, screenIndex: $screenIndex) {
      story {
        id
        screens {
          id
          memberSeen
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * The connected account is selected without an id, so by default it is cached as part of the
 * member whose id is selected above it.
 */
export const ConnectUpholdMutation = composeDocument(`
  mutation ConnectUphold($code: String!) {
    connectUphold(code: $code) {
      success
      query {
        currentUser {
          id
          member {
            id
            uphold {
              email
            }
          }
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/** Registered as `claimSessionExchange`; the server's root field is `claimSession`. */
export const ClaimSessionExchangeMutation = composeDocument(`
  mutation ClaimSessionExchange($sessionId: String!, $memberJWT: String!, $dataSourceId: String!) {
    claimSession(sessionId: $sessionId, memberJWT: $memberJWT, dataSourceId: $dataSourceId) {
      success
      errors {
        key
        message
      }
    }
  }
`);

export const ClaimAccountExchangeMutation = composeDocument(`
  mutation ClaimAccountExchange($id: String!) {
    claimAccountExchange(id: $id) {
      success
      errors {
        key
        message
      }
    }
  }
`);

/**
 * Every variable is required. The encryption key is sent but not selected in the answer. The links
 * come back without ids of their own, so by default the returned list replaces the user's cached
 * one as a whole.
 */
export const LinkDataSourceMutation = composeDocument(`
  mutation LinkDataSource(
    $dataSourceId: String!
    $providerId: String!
    $accountId: String!
    $encKey: String!
    $origin: DataSourceOrigin!
  ) {
    linkDataSource(
      dataSourceId: $dataSourceId
      providerId: $providerId
      accountId: $accountId
      encKey: $encKey
      origin: $origin
    ) {
      success
      query {
        currentUser {
          id
          linkedDataSources {
            disabled
            dataSource {
              id
            }
          }
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * Selects the same user fields as LinkDataSource, so a removed source disappears from the cached
 * list once the answer is merged.
 */
export const UnlinkDataSourceMutation = composeDocument(`
  mutation UnlinkDataSource($dataSourceId: String!) {
    unlinkDataSource(dataSourceId: $dataSourceId) {
      success
      query {
        currentUser {
          id
          linkedDataSources {
            disabled
            dataSource {
              id
            }
          }
        }
      }
      errors {
        key
        message
      }
    }
  }
`);

/**
 * Unlike the single unlink, this returns no user, so cached linked sources stay as they are until
 * something else refreshes them.
 */
export const UnlinkAllDataSourcesMutation = composeDocument(`
  mutation UnlinkAllDataSources {
    unlinkAllDataSources {
      success
      errors {
        key
        message
      }
    }
  }
`);

/**
 * The account list may be omitted but may not contain null. The answer holds no account data, so
 * any new state has to be fetched separately.
 */
export const StartSyncAccountsMutation = composeDocument(`
  mutation StartSyncAccounts($accounts: [DataSourceAccountInput!]) {
    startSyncAccounts(accounts: $accounts) {
      success
      errors {
        key
        message
      }
    }
  }
`);

/** Takes over the accounts linked on the web app; the origin is fixed in the document. */
export const ClearSyncAccountsMutation = composeDocument(
  `
  mutation ClearSyncAccounts {
    clearSyncAccounts(origin: webapp) {
      success
      query {
        currentUser {
          id
          ...UsersDataSource
        }
      }
      errors {
        key
        message
      }
    }
  }
`,
  UsersDataSourceFragment,
);

export const GetWarehouseTokenMutation = composeDocument(`
  mutation GetWarehouseToken($dataStreamId: String!) {
    getWarehouseToken(dataStreamId: $dataStreamId) {
      token
      errors {
        key
        message
      }
    }
  }
`);

/**
 * The wanted state is sent explicitly, unlike in ToggleDataSource, so repeating a call asks for
 * the same state again instead of flipping it.
 */
export const ToggleDataStreamOptInMutation = composeDocument(
  `
  mutation ToggleDataStreamOptIn($id: String!, $optIn: Boolean!) {
    toggleDataStreamOptIn(id: $id, optIn: $optIn) {
      success
      query {
        currentUser {
          id
          ...User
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

/** The cached list of redeemable opt-ins, the same list that the redeemable-opportunities query fills. */
export const AllOptInsQuery = composeDocument(
  `
  query AllOptIns {
    allOptIns(redeemable: true) {
      id
      ...OptIn
    }
  }
`,
  OptInFragment,
);

/**
 * Only the id is relied on, for spotting duplicates; the other fields pass through unread.
 */
type OptInRecord = { id: string; __typename?: string } & Record<string, unknown>;

/**
 * Appends the new opt-in to the cached list of redeemable opt-ins. When the list was never loaded, or
 * the cache cannot be read or written, the cache is left as it was; the call's outcome is not touched.
 * An opt-in already in the list is not added a second time.
 */
export const updateOptInOpportunity: MutationUpdate = (cache, result) => {
  // The client's result data is typed as unknown, so this cast only informs the compiler. Each
  // level is marked nullable to make the checks below cover a missing payload.
  const data = result.data as { optInOpportunity?: { optIn?: OptInRecord | null } | null } | null;
  // When a call supplies an optimistic answer, Apollo runs the updater for that answer and again
  // for the server's. The first write sits in a temporary layer that is rolled back, so the
  // made-up id OptIn_op9 does not remain beside the real one.
  const optIn = data?.optInOpportunity?.optIn;
  // A refused opt-in may come back with errors and no record, and then there is nothing to add.
  if (!optIn) return;
  try {
    const cached = cache.readQuery<{ allOptIns: OptInRecord[] | null }>({ query: AllOptInsQuery });
    // Writing a list holding just this opt-in would make a partial list look complete to later
    // cache reads.
    if (!cached?.allOptIns) return;
    // With a and b cached, a result for b ends here and the list keeps its two entries.
    if (cached.allOptIns.some((entry) => entry?.id === optIn.id)) return;
    // A new array is written because objects read from Apollo's cache must not be changed in
    // place. The new opt-in goes last and the existing order is kept.
    cache.writeQuery({ query: AllOptInsQuery, data: { allOptIns: [...cached.allOptIns, optIn] } });
  } catch {
    // The list is a convenience for the Earn tab; a failed read or write must not fail the opt-in.
  }
};
