import type { Action } from 'redux';
import {
  addLinkedAccount,
  DESTROY_LINKED_SOURCES,
  linkingSourceCompleted,
  linkingSourceStarted,
  linkingSourcesReset,
  removeLinkedAccount,
  removeLinkedAccountsForSource,
  type LinkedSourcesState,
} from './linkedSourcesReducer';
import { linkDataSource, syncDataSources, unlinkDataSource } from './remoteSourceActions';
import { ServiceProviderIds } from './ServiceProviderIds';

/**
 * The provider actions. The providers themselves (their authorisation, linking and data fetching)
 * join this map as they are built; until then an action that needs a provider finishes without one.
 */
type Dispatch = (action: Action | ((...args: any[]) => unknown)) => any;
type GetState = () => { linkedSources?: LinkedSourcesState };
type Thunk<T = void> = (dispatch: Dispatch, getState: GetState) => T;

const withoutAccounts = (state: { linkedSources?: LinkedSourcesState }): string[] =>
  Object.entries(state.linkedSources?.sources ?? {})
    .filter(([, entry]) => Object.keys(entry.accounts ?? {}).length === 0)
    .map(([id]) => id);

export const authorizeProvider =
  (_options: {
    providerId: string;
    dataQueries?: unknown[];
    [option: string]: unknown;
  }): Thunk<Promise<boolean>> =>
  async () =>
    false;

/** Reports the phone's linked sources and their accounts to the server. */
export const syncAllDataSources = (): Thunk => (dispatch) => {
  dispatch(syncDataSources());
};

export const startLinkingSource =
  ({
    dataSourceId,
    onComplete,
  }: {
    dataSourceId: string;
    objectTypeId?: unknown;
    providerId?: string;
    onComplete?: (...args: unknown[]) => void;
    isOptedIn?: boolean;
  }): Thunk =>
  (dispatch) => {
    dispatch(linkingSourceStarted({ dataSourceId }));
    dispatch(linkingSourceCompleted({ dataSourceId }));
    onComplete?.();
  };

export const resetLinkingSources = (): Thunk => (dispatch) => {
  dispatch(linkingSourcesReset());
};

export const unlinkSource =
  ({ dataSourceId, onComplete }: { dataSourceId: string; onComplete?: () => void }): Thunk =>
  (dispatch) => {
    dispatch(removeLinkedAccountsForSource(dataSourceId));
    dispatch(unlinkDataSource({ dataSourceId }));
    onComplete?.();
  };

export const unlinkAccount =
  ({ accountId, onComplete }: { accountId: string; onComplete?: () => void }): Thunk =>
  (dispatch) => {
    dispatch(removeLinkedAccount(accountId));
    onComplete?.();
  };

export const destroyAllProviders = (): Thunk => (dispatch) => {
  dispatch({ type: DESTROY_LINKED_SOURCES });
};

export const fetchDataFromSources =
  ({ dataQueries }: { dataQueries?: unknown[]; providerConfig?: unknown; dataRequest?: unknown } = {}): Thunk<
    Promise<false>
  > =>
  async () => {
    console.log('Request to fetch Data Queries', dataQueries);
    console.log('No providers are able to fetch the data from sources');
    return false;
  };

export const ensureAuthOnConnectedAccounts =
  (_options: { dataQueries?: unknown[] } = {}): Thunk<Promise<false>> =>
  async () =>
    false;

export const saveFromSyncExchange =
  ({
    dataSourceId,
  }: {
    dataSourceId: string;
    accountId?: string;
    providerId?: string;
    encryptionKey?: string;
  }): Thunk =>
  (dispatch) => {
    dispatch(linkingSourceStarted({ dataSourceId }));
    dispatch(linkingSourceCompleted({ dataSourceId }));
  };

export const syncAllAccounts =
  (_options: { providerId: string }): Thunk =>
  () => {};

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
  };

export const removeLinkedSourcesWithoutAccounts = (): Thunk => (dispatch, getState) => {
  withoutAccounts(getState()).forEach((dataSourceId) => unlinkSource({ dataSourceId })(dispatch, getState));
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
