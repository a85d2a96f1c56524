import type { Action } from 'redux';
import type { DataSourceId } from '../sourceIds';
import type { ServiceProviderId } from '../ServiceProviderIds';
import type { SyncState } from '../linkedSourcesReducer';

/** A data query as studies, traits and streams carry it; sent to the collector unchanged. */
export type DataQuery = {
  id?: string | null;
  objectTypeId?: number | string | null;
  dataSourceIds?: readonly (DataSourceId | null)[] | null;
  sql?: string | null;
  [field: string]: unknown;
};

/** The queries routed to one provider, their `dataSourceIds` narrowed to what it serves. */
export type ProviderRequest<Q extends DataQuery = DataQuery> = {
  providerId: ServiceProviderId;
  dataQueries: Q[];
};

/** A linked account as the linked-source selectors give it. */
export type ConnectedAccount = {
  id: string;
  dataSourceId: string;
  providerId?: string;
  syncState: SyncState;
  name?: string;
};

/**
 * On whose behalf data is fetched: a study crunch or story gives all three, a tribe data stream only
 * `responseToken` (its warehouse token), matching none.
 */
export type DataRequest = { opportunityId?: string; shortId?: string; responseToken?: string };

/** One block of data fetched on the phone. */
export type LocalDataItem = {
  objectTypeId: number | string;
  dataSourceId: DataSourceId;
  data: unknown[];
  providerId?: string;
  [field: string]: unknown;
};

/** A kickoff record exactly as the collector returned it (handed on to the server unread). */
export type KickoffRecord = Record<string, unknown>;

/** One account's kickoff: the collector's records, false when it had none, nothing when it failed. */
export type KickoffResult = KickoffRecord[] | false | undefined;

/** What a provider's `getData` resolves: on-phone providers give local data, collector ones kickoffs. */
export type ProviderData = { localData?: LocalDataItem[]; kickoffs?: KickoffResult[] };

/** What `fetchDataFromSources` resolves when some provider served the queries. */
export type FetchDataResult = { localData: LocalDataItem[]; kickoffs: KickoffResult[] };

/** The collector's reply or the OAuth result on success (with an optional account name); false or nothing on failure. */
export type LinkResult = ({ accountName?: string } & Record<string, unknown>) | false | undefined;

export type ProviderDispatch = <R>(
  action: Action | ((dispatch: ProviderDispatch, getState: () => any) => R),
) => R;
export type ProviderThunk<R = unknown> = (dispatch: ProviderDispatch, getState: () => any) => R;

export type AuthorizeOptions = {
  onSuccess?: (...args: unknown[]) => void;
  onFail?: (...args: unknown[]) => void;
  scope?: unknown;
  dataSourceId?: DataSourceId;
  dataQueries?: DataQuery[];
  [option: string]: unknown;
};

export type StartLinkingOptions = {
  dataSourceId: string;
  objectTypeId?: number | string;
  isOptedIn?: boolean;
  /** Called exactly once when the flow ends: the result on success, nothing or false otherwise. */
  onComplete: (result?: LinkResult) => void;
};

export type GetDataOptions = {
  dataQueries: DataQuery[];
  connectedAccounts: ConnectedAccount[];
  dataRequest?: DataRequest;
};

export type SyncExchangeOptions = {
  dataSourceId: string;
  accountId: string;
  encryptionKey: string;
  onComplete: (result?: LinkResult) => void;
};

/**
 * A provider object. `authorize`, `startLinkingSource`, `getData` are required; a missing optional
 * operation counts as one that does nothing. Every operation but `getData` makes a thunk: the
 * actions that are dispatched go through the store, `ensureAuthOnAccounts` and
 * `destroyProviderSources` are called directly with (dispatch, getState).
 */
export type ServiceProviderApi = {
  authorize: (options: AuthorizeOptions) => ProviderThunk;
  startLinkingSource: (options: StartLinkingOptions) => ProviderThunk;
  getData: (options: GetDataOptions) => Promise<ProviderData>;
  /** Resolves once every account is authorised on the provider's side; rejects when one cannot be re-linked. */
  ensureAuthOnAccounts?: (accounts: ConnectedAccount[]) => ProviderThunk<Promise<unknown>>;
  /** Removes the provider's links on the server and its account keys; may resolve whether that succeeded. */
  destroyProviderSources?: () => ProviderThunk<Promise<boolean> | void>;
  /** Takes over an account that the web app made: stores its key, marks it completed, calls onComplete. */
  saveFromSyncExchange?: (options: SyncExchangeOptions) => ProviderThunk;
  /** Asks the provider's side to collect every linked account again. */
  syncAllAccounts?: () => ProviderThunk;
};
