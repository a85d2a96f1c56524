import { exposeTestHooks } from '#/app/testHooks';
import { DataCollectorApi } from './collector';
import {
  addLinkedAccount,
  destroyLinkedSources,
  linkingSourceCompleted,
  linkingSourceStarted,
  linkingSourcesReset,
  removeLinkedAccount,
  removeLinkedAccountsForSource,
  type LinkedSourcesState,
} from './linkedSourcesReducer';
import { getServiceProviderApi } from './providers/ServiceProviderApis';
import type {
  ConnectedAccount,
  DataQuery,
  DataRequest,
  FetchDataResult,
  LinkResult,
  ProviderDispatch,
  ProviderRequest,
} from './providers/types';
import { linkDataSource, syncAllDataSources, unlinkDataSource } from './remoteSourceActions';
import {
  getDataQueriesToFetchProviderRequests,
  getLinkedSourcesWithoutAccounts,
  getSourceAccounts,
} from './selectors/linkedSourceSelectors';
import { REGISTERED_PROVIDER_IDS, ServiceProviderIds } from './ServiceProviderIds';

export { syncAllDataSources };

/**
 * The provider actions: the function actions through which screens and background work drive the
 * providers. `fetchDataFromSources` is the one door to data: it routes the queries and asks each
 * routed provider in turn with only its own accounts.
 */
type Dispatch = ProviderDispatch;
type GetState = () => { linkedSources?: LinkedSourcesState } & Record<string, any>;
type Thunk<T = void> = (dispatch: Dispatch, getState: GetState) => T;

const providerOf = (providerId: string) => {
  const provider = getServiceProviderApi(providerId);
  if (!provider) throw new Error(`Unknown provider ${providerId}`);
  return provider;
};

/** The provider's linked accounts of the sources its queries name, each source once, in order of mention. */
const accountsForRequest = (state: ReturnType<GetState>, request: ProviderRequest): ConnectedAccount[] => {
  const sourceIds = [
    ...new Set(
      request.dataQueries.flatMap((query) =>
        (query.dataSourceIds ?? []).filter((id) => id !== null && id !== undefined).map(String),
      ),
    ),
  ];
  return sourceIds.flatMap((sourceId) =>
    getSourceAccounts(state)(sourceId).filter((account) => account.providerId === request.providerId),
  );
};

export const authorizeProvider =
  ({
    providerId,
    ...rest
  }: {
    providerId: string;
    dataQueries?: DataQuery[];
    [option: string]: unknown;
  }): Thunk<unknown> =>
  (dispatch) =>
    dispatch(providerOf(providerId).authorize(rest));

export const startLinkingSource =
  ({
    dataSourceId,
    objectTypeId,
    providerId,
    onComplete,
    isOptedIn,
  }: {
    dataSourceId: string;
    objectTypeId?: number | string;
    providerId: string;
    onComplete?: (result?: LinkResult) => void;
    isOptedIn?: boolean;
  }): Thunk<unknown> =>
  (dispatch) => {
    dispatch(linkingSourceStarted({ dataSourceId }));
    return dispatch(
      providerOf(providerId).startLinkingSource({
        dataSourceId,
        objectTypeId,
        isOptedIn,
        onComplete: (result?: LinkResult) => {
          dispatch(linkingSourceCompleted({ dataSourceId }));
          onComplete?.(result);
        },
      }),
    );
  };

export const resetLinkingSources = (): Thunk => (dispatch) => {
  dispatch(linkingSourcesReset());
};

/** Removes the accounts' collector keys from the secure store, so the phone can no longer reach them. */
const forgetKeys = (accountIds: string[]) => {
  for (const removal of DataCollectorApi.destroyCollectorKeys(accountIds)) {
    removal.catch((error: unknown) => console.log('Failed removing an account key', error));
  }
};

export const unlinkSource =
  ({ dataSourceId, onComplete }: { dataSourceId: string; onComplete?: () => void }): Thunk =>
  (dispatch, getState) => {
    forgetKeys(getSourceAccounts(getState())(dataSourceId).map((account) => account.id));
    dispatch(removeLinkedAccountsForSource(dataSourceId));
    dispatch(unlinkDataSource({ dataSourceId }));
    onComplete?.();
  };

export const unlinkAccount =
  ({ accountId, onComplete }: { accountId: string; onComplete?: () => void }): Thunk =>
  (dispatch) => {
    forgetKeys([accountId]);
    dispatch(removeLinkedAccount(accountId));
    onComplete?.();
  };

/**
 * Unlinks every source of every provider: the links on the server, the account keys and the
 * phone's record of them. Resolves true when every provider's removal succeeded.
 */
export const destroyAllProviders = (): Thunk<Promise<boolean>> => (dispatch, getState) => {
  const removals = REGISTERED_PROVIDER_IDS.map((providerId) =>
    Promise.resolve(getServiceProviderApi(providerId)?.destroyProviderSources?.()(dispatch, getState)).then(
      (outcome) => outcome !== false,
      () => false,
    ),
  );
  dispatch(destroyLinkedSources());
  return Promise.all(removals).then((outcomes) => outcomes.every(Boolean));
};

export const fetchDataFromSources =
  ({
    dataQueries,
    dataRequest,
  }: {
    dataQueries?: readonly DataQuery[] | null;
    dataRequest?: DataRequest;
  } = {}): Thunk<Promise<FetchDataResult | false>> =>
  async (_dispatch, getState) => {
    console.log('Request to fetch Data Queries', dataQueries);
    const requests = getDataQueriesToFetchProviderRequests(getState())(dataQueries ?? []);
    if (requests.length === 0) {
      console.log('No providers are able to fetch the data from sources');
      return false;
    }
    const result: FetchDataResult = { kickoffs: [], localData: [] };
    for (const request of requests) {
      console.log('Fetching data from', { providerId: request.providerId });
      const data = await providerOf(request.providerId).getData({
        dataQueries: request.dataQueries,
        connectedAccounts: accountsForRequest(getState(), request),
        dataRequest,
      });
      result.kickoffs.push(...(data.kickoffs ?? []));
      result.localData.push(
        ...(data.localData ?? []).map((item) => ({ ...item, providerId: request.providerId })),
      );
    }
    return result;
  };

export const ensureAuthOnConnectedAccounts =
  ({ dataQueries }: { dataQueries?: readonly DataQuery[] | null } = {}): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const requests = getDataQueriesToFetchProviderRequests(getState())(dataQueries ?? []);
    for (const request of requests) {
      const ensure = providerOf(request.providerId).ensureAuthOnAccounts;
      if (ensure) await ensure(accountsForRequest(getState(), request))(dispatch, getState);
    }
  };

export const saveFromSyncExchange =
  ({
    dataSourceId,
    accountId,
    providerId,
    encryptionKey,
  }: {
    dataSourceId: string;
    accountId: string;
    providerId: string;
    encryptionKey: string;
  }): Thunk<unknown> =>
  (dispatch) => {
    const provider = getServiceProviderApi(providerId);
    if (!provider) {
      // An account from a provider this phone does not know is skipped; its copy stays on the server.
      console.log(`Skipping the web-app account of ${dataSourceId}: unknown provider ${providerId}`);
      return Promise.reject(new Error(`Unknown provider ${providerId}`));
    }
    dispatch(linkingSourceStarted({ dataSourceId }));
    const save = provider.saveFromSyncExchange;
    const done = () => dispatch(linkingSourceCompleted({ dataSourceId }));
    if (!save) return done();
    // A save that fails still ends the linking state, and its failure reaches the caller.
    return Promise.resolve(
      dispatch(save({ dataSourceId, accountId, encryptionKey, onComplete: done })),
    ).catch((error: unknown) => {
      done();
      throw error;
    });
  };

export const syncAllAccounts =
  ({ providerId }: { providerId: string }): Thunk<unknown> =>
  (dispatch) => {
    const sync = providerOf(providerId).syncAllAccounts;
    return sync ? dispatch(sync()) : undefined;
  };

export const importAccounts =
  (accounts: { dataSourceId: string; accountId: string; encryptionKey: string }[]): Thunk =>
  (dispatch) => {
    for (const { dataSourceId, accountId, encryptionKey } of accounts ?? []) {
      dispatch(linkingSourceCompleted({ dataSourceId }));
      dispatch(
        linkDataSource({
          dataSourceId,
          providerId: ServiceProviderIds.colx,
          accountId,
          encKey: encryptionKey,
        }),
      );
      dispatch(
        addLinkedAccount({
          id: accountId,
          sourceId: dataSourceId,
          providerId: ServiceProviderIds.colx,
          syncState: 'completed',
        }),
      );
    }
    void DataCollectorApi.importAccounts(
      (accounts ?? []).map(({ accountId, encryptionKey }) => ({ accountId, encryptionKey })),
    ).catch((error: unknown) => console.log('Failed storing imported accounts', error));
  };

export const removeLinkedSourcesWithoutAccounts = (): Thunk => (dispatch, getState) => {
  getLinkedSourcesWithoutAccounts(getState()).forEach((dataSourceId) =>
    unlinkSource({ dataSourceId })(dispatch, getState),
  );
};

/** The provider-action map of the action registry, in its fixed order. */
export const providerActions = {
  authorizeProvider,
  syncAllDataSources,
  startLinkingSource,
  resetLinkingSources,
  unlinkSource,
  unlinkAccount,
  destroyAllProviders,
  fetchDataFromSources,
  ensureAuthOnConnectedAccounts,
  saveFromSyncExchange,
  syncAllAccounts,
  importAccounts,
  removeLinkedSourcesWithoutAccounts,
};

// Browser tests run the provider actions through the app's own store, and reach a provider the
// browser's registry does not offer (the health store) by its id (test builds only).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true')
  exposeTestHooks({ providerActions, providerApi: getServiceProviderApi });
