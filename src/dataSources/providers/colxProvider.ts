/*
 * Links, re-links, syncs and removes collector accounts at outside services through Redux thunks.
 * Linking creates an account, starts its registration and hands both to `colxAuthorizeAccount`,
 * whose `onComplete` is a closure made by `completeLinking`; that closure, not the thunk's return
 * value, learns whether the link succeeded. On success it records the account, asks the collector
 * to sync and passes the key to `linkDataSource`. Re-linking reuses the same flows, one account at
 * a time, by wrapping `onComplete` in a promise.
 */
import { hasDataStreams } from '#/dataStreams/streams/streamsSchema';
import { navigate } from '#/navigation/navigationService';
import { alert } from '#/platform/alert';
import { DataCollectorApi } from '../collector';
import { COLX_STATUSES } from '../collector/collectorConfig';
import { destroyAllCollectorKeys } from '../collector/collectorKeys';
import {
  completeInitialSync,
  removeLinkedAccount,
  setAccountsSyncState,
  setProviderAuthorizationStatus,
} from '../linkedSourcesReducer';
import { linkDataSource, syncDataSources, unlinkAllDataSourcesOnRemote } from '../remoteSourceActions';
import { getAvailableObjectTypesForSource } from '../selectors/dataSchemaSelectors';
import { getProviderSources, getSourceAccounts } from '../selectors/linkedSourceSelectors';
import { ServiceProviderIds, type ServiceProviderId } from '../ServiceProviderIds';
import { colxAuthorizeAccount } from './colx/colxAuthorizeAccount';
import type {
  ConnectedAccount,
  LinkResult,
  ProviderDispatch,
  ProviderThunk,
  ServiceProviderApi,
  StartLinkingOptions,
  SyncExchangeOptions,
} from './types';

const providerId = ServiceProviderIds.colx;

/**
 * Keeps a collector account whose key came from elsewhere (the web app's sync, a file import) under
 * the given collector provider, as an authorised account whose first sync is done.
 */
export const saveCollectorAccountFor =
  (collectorId: ServiceProviderId) =>
  ({ dataSourceId, accountId, encryptionKey, onComplete }: SyncExchangeOptions): ProviderThunk =>
  async (dispatch) => {
    // The key is saved before the state changes, so a rejected save leaves no account in the store
    // without its key; `onComplete` is then not called and the caller sees the rejection.
    await DataCollectorApi.saveAccount({ accountId, encryptionKey });
    dispatch(setProviderAuthorizationStatus({ providerId: collectorId, status: true }));
    dispatch(completeInitialSync({ providerId: collectorId }));
    dispatch(
      setAccountsSyncState({
        providerId: collectorId,
        accounts: [{ id: accountId, sourceId: dataSourceId, syncState: 'completed' }],
      }),
    );
    onComplete();
  };

export { colxAuthorizeAccount };

/** How long a linked source's stream waits to open, while the collector starts collecting. */
export const OPEN_STREAM_DELAY_MS = 3000;

/**
 * Builds the callback that ends a linking. It is bound to the new account up front because the
 * flows report only a result, which carries neither the account's id nor its encryption key.
 */
const completeLinking =
  (
    dispatch: ProviderDispatch,
    getState: () => any,
    { dataSourceId, isOptedIn, onComplete }: StartLinkingOptions,
    account: { accountId: string; encryptionKey: string },
  ) =>
  (result?: LinkResult) => {
    // Both `false` and a missing result mean failure or cancellation. The caller is called without
    // an argument, so it never sees the `false` itself.
    if (!result) {
      console.log('on completed link');
      dispatch(setProviderAuthorizationStatus({ providerId, status: false }));
      onComplete();
      return;
    }
    dispatch(setProviderAuthorizationStatus({ providerId, status: true }));
    dispatch(
      setAccountsSyncState({
        providerId,
        accounts: [
          { id: account.accountId, sourceId: dataSourceId, name: result.accountName, syncState: 'completed' },
        ],
      }),
    );
    // Read from the state when the linking ends, not when it began; an unknown source gives an
    // empty list.
    const objectTypeIds = getAvailableObjectTypesForSource(dataSourceId)(getState()) ?? [];
    // Neither this call nor the sync below is awaited, and both swallow their failures, so a
    // collector error here cannot undo or delay a link that is already recorded.
    if (isOptedIn) {
      void DataCollectorApi.updateAccountConfiguration({
        accountIds: [account.accountId],
        publicObjectTypes: objectTypeIds,
      }).catch((error: unknown) => console.log('Failed configuring account', error));
    }
    void DataCollectorApi.triggerAccountSync({ accountId: account.accountId, objectTypeIds }).catch(
      () => undefined,
    );
    dispatch(
      linkDataSource({
        dataSourceId,
        accountId: account.accountId,
        encKey: account.encryptionKey,
        providerId,
      }),
    );
    if (!hasDataStreams(dataSourceId)) {
      onComplete(result);
      return;
    }
    // The caller's `onComplete` waits along with the navigation, so code that awaits it, such as
    // `ensureAuthOnAccounts`, goes on only after the delay.
    setTimeout(() => {
      onComplete(result);
      navigate('DataStream', { dataSourceId, useLiveReload: true });
    }, OPEN_STREAM_DELAY_MS);
  };

/** The data collector's provider for accounts at outside services. */

export const colxProvider: Required<ServiceProviderApi> = {
  // Needs no outside log-in, as each source is authorised when it is linked; `onSuccess` runs
  // without waiting for the sync to finish.
  authorize:
    ({ onSuccess }) =>
    (dispatch) => {
      dispatch(setProviderAuthorizationStatus({ providerId, status: true }));
      dispatch(syncDataSources());
      onSuccess?.();
      return true;
    },

  startLinkingSource: (options) => async (dispatch, getState) => {
    try {
      const account = await DataCollectorApi.createAccount();
      // The registration runs alongside the linking, and its promise is passed on so that a flow
      // can wait for it just before it needs the collector to know the account.
      const registerAccountPromise = DataCollectorApi.registerAccount({
        dataSourceId: options.dataSourceId,
        registerAccountId: account.accountId,
        encryptionKey: account.encryptionKey,
      });
      // A failed registration surfaces only in the steps that wait for it.
      registerAccountPromise.catch(() => undefined);
      await colxAuthorizeAccount({
        accountId: account.accountId,
        dataSourceId: options.dataSourceId,
        registerAccountPromise,
        onComplete: completeLinking(dispatch, getState, options, account),
      });
      // True means that a flow was started or run without throwing. The screens and the browser
      // report later, through `onComplete`.
      return true;
    } catch (error) {
      console.log(`Error linking ${options.dataSourceId}`, error);
      alert.show(
        'There seems to be an issue with this action.',
        'Please shake the app to report it to our developers and we will try to resolve this as soon as possible.',
      );
      dispatch(setProviderAuthorizationStatus({ providerId, status: false }));
      // Calls the caller directly, since a flow that throws has not reported through
      // `completeLinking`; without this, a waiting caller would never hear of the failure.
      options.onComplete();
      return false;
    }
  },

  // Returns no records itself: it only asks the collector to start the queries for a data request,
  // and without a request it sends nothing.
  getData: async ({ dataQueries, connectedAccounts, dataRequest }) => {
    if (!dataRequest) return { kickoffs: [] };
    const kickoffs = await DataCollectorApi.kickoffOpportunity({
      dataQueries,
      connectedAccounts,
      opportunityId: dataRequest.opportunityId,
      shortId: dataRequest.shortId,
      responseToken: dataRequest.responseToken,
    });
    console.log('KOVA Sources kicked off data queries');
    return { kickoffs };
  },

  ensureAuthOnAccounts: (accounts: ConnectedAccount[]) => async (dispatch, getState) => {
    // The states are asked for all at once, and one rejected look-up rejects the whole thunk
    // before any re-link begins.
    const statuses = await Promise.all(
      accounts.map((account) =>
        DataCollectorApi.getAccountStatus({ id: account.id, dataSourceId: account.dataSourceId }),
      ),
    );
    // `Promise.all` keeps the order of its input, so the same index pairs each account with its
    // answer. This must happen before the filter, which shifts the positions.
    const accountsNeedingReauth = accounts
      .map((account, index) => ({ ...account, syncState: statuses[index]?.status ?? account.syncState }))
      .filter(
        (account) =>
          account.syncState === COLX_STATUSES.syncFailedAuth ||
          account.syncState === COLX_STATUSES.accountRemoved,
      );
    if (accountsNeedingReauth.length) console.log({ accountsNeedingReauth });
    // Strictly one after another, because a flow may open a screen or the browser and two at once
    // would compete for the member.
    for (const account of accountsNeedingReauth) {
      const linked = await new Promise<LinkResult>((resolve, reject) => {
        const onComplete = (result?: LinkResult) => resolve(result);
        // A removed account cannot be authorised again, so its entry is dropped and the source is
        // linked as a new account with a new key. Its failures arrive as a missing result, since
        // `startLinkingSource` catches its own errors.
        if (account.syncState === COLX_STATUSES.accountRemoved) {
          dispatch(removeLinkedAccount(account.id));
          Promise.resolve(
            colxProvider.startLinkingSource({ dataSourceId: account.dataSourceId, onComplete })(
              dispatch,
              getState,
            ),
          ).catch(reject);
        } else {
          // The account keeps its id and key, so there is no registration to wait for, and
          // `completeLinking` with its store updates is not involved.
          colxAuthorizeAccount({
            accountId: account.id,
            dataSourceId: account.dataSourceId,
            onComplete,
          }).catch(reject);
        }
      }).catch(() => false as const);
      // Rejections were turned into `false` above, so every kind of failure ends in this one error
      // and the remaining accounts are left untried.
      if (!linked) throw new Error(`Failed to link data source ${account.dataSourceId}`);
    }
    return true;
  },

  destroyProviderSources: () => async (dispatch) => {
    // The server's links go with the mutation action (it settles once the server answered), and
    // every collector key goes, whichever provider made the account.
    const unlinked = Promise.resolve(dispatch(unlinkAllDataSourcesOnRemote())).then(
      () => true,
      () => false,
    );
    // Both run at the same time, and a refusal by the server does not stop the keys from being
    // destroyed; it only makes the answer false. A failure to destroy the keys rejects the thunk.
    const [done] = await Promise.all([unlinked, destroyAllCollectorKeys()]);
    return done;
  },

  saveFromSyncExchange: saveCollectorAccountFor(providerId),

  // Works from a single snapshot of the state, so accounts linked while it runs are not included.
  // The requests start together, and one failure rejects the thunk without stopping the others.
  syncAllAccounts: () => async (_dispatch, getState) => {
    const state = getState();
    const sources = Object.keys(getProviderSources(state)(providerId));
    await Promise.all(
      sources.flatMap((sourceId) => {
        const objectTypeIds = getAvailableObjectTypesForSource(sourceId)(state) ?? [];
        return getSourceAccounts(state)(sourceId).map((account) =>
          DataCollectorApi.triggerAccountSync({ accountId: account.id, objectTypeIds }),
        );
      }),
    );
  },
};
