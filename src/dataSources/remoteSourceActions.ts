import type { Action } from 'redux';
import type { MutationKey } from '#/graphql/mutations/types';
import type { LinkedSourcesState } from './linkedSourcesReducer';

export const SYNC_DATA_SOURCES_WITH_REMOTE = 'SYNC_DATA_SOURCES_WITH_REMOTE';
export const LINK_DATA_SOURCES_ON_REMOTE = 'LINK_DATA_SOURCES_ON_REMOTE';
export const UNLINK_DATA_SOURCES_ON_REMOTE = 'UNLINK_DATA_SOURCES_ON_REMOTE';
export const UNLINK_ALL_DATA_SOURCES_ON_REMOTE = 'UNLINK_ALL_DATA_SOURCES_ON_REMOTE';

/** A plain action that first runs a server mutation: the store's mutation middleware sends it. */
export type MutationAction<T extends string = string, V = unknown> = {
  type: T;
  payload: V;
  meta: { mutation: MutationKey; variables: V; optimisticResponse?: unknown };
};

const remote = <T extends string, V>(type: T, mutation: MutationKey, variables: V): MutationAction<T, V> => ({
  type,
  payload: variables,
  meta: { mutation, variables },
});

export type SyncDataSourcesVariables = {
  ids: string[];
  sourcesWithAccounts: { dataSourceId: string; accounts: string[] }[];
};
export type LinkDataSourceVariables = {
  dataSourceId: string;
  providerId: string;
  accountId: string;
  encKey: string;
  origin: 'mobile';
};

export const syncDataSourcesWithRemote = (variables: SyncDataSourcesVariables) =>
  remote(SYNC_DATA_SOURCES_WITH_REMOTE, 'syncDataSources', variables);
export const linkDataSourcesOnRemote = (variables: LinkDataSourceVariables) =>
  remote(LINK_DATA_SOURCES_ON_REMOTE, 'linkDataSource', variables);
export const unlinkDataSourcesOnRemote = (variables: { dataSourceId: string }) =>
  remote(UNLINK_DATA_SOURCES_ON_REMOTE, 'unlinkDataSource', variables);
export const unlinkAllDataSourcesOnRemote = () =>
  remote(UNLINK_ALL_DATA_SOURCES_ON_REMOTE, 'unlinkAllDataSources', undefined);

type Dispatch = (action: Action) => unknown;
type GetState = () => { linkedSources: LinkedSourcesState };

/**
 * Nobody waits for these sends; a failure has already been reported by the GraphQL error handler,
 * so it is dropped here rather than left as an unhandled rejection.
 */
const send = (dispatch: Dispatch, action: Action): void => {
  void Promise.resolve(dispatch(action)).catch(() => {});
};

/** Tells the server the phone's current set of linked sources and their account ids. */
export const syncDataSources = () => (dispatch: Dispatch, getState: GetState) => {
  const linked = Object.entries(getState().linkedSources?.sources ?? {}).filter(
    ([, entry]) => Object.keys(entry.accounts ?? {}).length > 0,
  );
  send(
    dispatch,
    syncDataSourcesWithRemote({
      ids: linked.map(([id]) => String(id)),
      sourcesWithAccounts: linked.map(([id, entry]) => ({
        dataSourceId: String(id),
        accounts: Object.keys(entry.accounts),
      })),
    }),
  );
};

/** Reports the phone's linked sources and their accounts to the server; run at every launch. */
export const syncAllDataSources =
  () => (dispatch: (thunk: ReturnType<typeof syncDataSources>) => unknown) => {
    dispatch(syncDataSources());
  };

export const linkDataSource =
  ({ dataSourceId, providerId, accountId, encKey }: Omit<LinkDataSourceVariables, 'origin'>) =>
  (dispatch: Dispatch) =>
    send(
      dispatch,
      linkDataSourcesOnRemote({ dataSourceId, providerId, accountId, encKey, origin: 'mobile' }),
    );

export const unlinkDataSource =
  ({ dataSourceId }: { dataSourceId: string }) =>
  (dispatch: Dispatch) =>
    send(dispatch, unlinkDataSourcesOnRemote({ dataSourceId }));

export const unlinkAllDataSources = () => (dispatch: Dispatch) =>
  send(dispatch, unlinkAllDataSourcesOnRemote());
