/*
 * Keeps, per data source, the accounts linked on this phone and, per provider, its authorisation
 * and first-sync state. Action creators build plain actions, and the reducer answers each with a
 * new state, copying what changes and reusing the rest. Source changes go through a few helpers:
 * one merges an account into its source's entry, one maps over a provider's accounts, and one
 * edits a single entry, making it when missing. An entry can exist without accounts, for instance
 * once linking has started, so the presence of an entry does not mean that an account is linked.
 */
import type { Action } from 'redux';
import { IMPLICITLY_AUTHORIZED_PROVIDER_IDS, REGISTERED_PROVIDER_IDS } from './ServiceProviderIds';

/** "pending", "running", "partial", "completed", "needs-resync", "failed", or a state as digi.me words it. */
export type SyncState = string;

/**
 * Stored under its own `id` in the entry's `accounts`. The source is not repeated here; it is the
 * key of the entry that holds the account.
 */
export type LinkedAccount = { id: string; syncState: SyncState; name?: string };

/**
 * `providerId` is absent until an account is reported, since starting to link records only the
 * source. Changes aimed at a provider's accounts skip such an entry.
 */
export type LinkedSourceEntry = {
  providerId?: string;
  accounts: Record<string, LinkedAccount>;
  completedInitialSourceSync?: boolean;
  linkingSourceInProgress?: boolean;
};

/**
 * `lastAuthorize` is the time of the last successful authorisation in milliseconds, or false when
 * there is none or the latest attempt failed. `connected` is not cleared by a failure, so it tells
 * whether the provider was ever authorised.
 */
export type ProviderState = {
  connected?: boolean;
  lastAuthorize: number | false;
  scope?: unknown[];
  completedInitialSync?: boolean;
};

export type LinkedSourcesState = {
  sources: Record<string, LinkedSourceEntry>;
  providers: Record<string, ProviderState>;
  fetchRequestsInFlight?: unknown[];
};

/** One account as providers report it. */
export type AccountRecord = {
  id: string;
  /**
   * Chooses the entry the account goes into; it is turned into text before use as a key.
   */
  sourceId: string;
  providerId?: string;
  syncState?: SyncState;
  name?: string;
};

export const SET_PROVIDER_AUTHORIZATION_STATUS = 'SET_PROVIDER_AUTHORIZATION_STATUS';
export const ADD_LINKED_ACCOUNT = 'ADD_LINKED_ACCOUNT';
export const REMOVE_LINKED_ACCOUNT = 'REMOVE_LINKED_ACCOUNT';
export const REMOVE_LINKED_ACCOUNTS_FOR_SOURCE = 'REMOVE_LINKED_ACCOUNTS_FOR_SOURCE';
export const LINKING_SOURCE_STARTED = 'LINKING_SOURCE_STARTED';
export const LINKING_SOURCE_COMPLETED = 'LINKING_SOURCE_COMPLETED';
export const LINKING_SOURCES_RESET = 'LINKING_SOURCES_RESET';
export const BULK_SYNC_LINKED_ACCOUNTS = 'BULK_SYNC_LINKED_ACCOUNTS';
export const SET_ACCOUNTS_SYNC_STATE = 'SET_ACCOUNTS_SYNC_STATE';
export const SET_RUNNING_ACCOUNTS_TO = 'SET_RUNNING_ACCOUNTS_TO';
export const SET_COMPLETED_ACCOUNTS_TO = 'SET_COMPLETED_ACCOUNTS_TO';
export const COMPLETE_INITIAL_SYNC = 'COMPLETE_INITIAL_SYNC';
export const COMPLETE_INITIAL_SOURCE_SYNC = 'COMPLETE_INITIAL_SOURCE_SYNC';
export const DESTROY_LINKED_SOURCES = 'DESTROY_LINKED_SOURCES';

export type LinkedSourcesAction =
  | {
      type: typeof SET_PROVIDER_AUTHORIZATION_STATUS;
      payload: { providerId: string; status: boolean; scope?: unknown[] };
    }
  | { type: typeof ADD_LINKED_ACCOUNT; payload: AccountRecord }
  | { type: typeof REMOVE_LINKED_ACCOUNT; payload: string }
  | { type: typeof REMOVE_LINKED_ACCOUNTS_FOR_SOURCE; payload: string }
  | { type: typeof LINKING_SOURCE_STARTED; payload: { dataSourceId: string } }
  | { type: typeof LINKING_SOURCE_COMPLETED; payload: { dataSourceId: string } }
  | { type: typeof LINKING_SOURCES_RESET }
  | {
      type: typeof BULK_SYNC_LINKED_ACCOUNTS;
      payload: { accountsInProvider: AccountRecord[]; providerId: string };
    }
  | { type: typeof SET_ACCOUNTS_SYNC_STATE; payload: { accounts: AccountRecord[]; providerId: string } }
  | { type: typeof SET_RUNNING_ACCOUNTS_TO; payload: { syncState: SyncState; providerId: string } }
  | {
      type: typeof SET_COMPLETED_ACCOUNTS_TO;
      payload: { syncState: SyncState; providerId: string; onlySourceIds?: string[] };
    }
  | { type: typeof COMPLETE_INITIAL_SYNC; payload: { providerId: string } }
  | { type: typeof COMPLETE_INITIAL_SOURCE_SYNC; payload: { sourceId: string } }
  | { type: typeof DESTROY_LINKED_SOURCES };

/** "completed" and "partial" both count as a completed sync. */
export const isCompletedSyncState = (state: SyncState | undefined): boolean =>
  state === 'completed' || state === 'partial';

/**
 * Gives each registered provider a record. Providers that count as authorised without asking start
 * with `now` as their time, the others with false. `now` is a parameter so that a caller can fix
 * the time.
 */
export const linkedSourcesInitialState = (now = Date.now()): LinkedSourcesState => ({
  sources: {},
  providers: Object.fromEntries(
    REGISTERED_PROVIDER_IDS.map((id) => [
      id,
      {
        lastAuthorize: IMPLICITLY_AUTHORIZED_PROVIDER_IDS.includes(id) ? now : false,
        completedInitialSync: false,
      },
    ]),
  ),
  fetchRequestsInFlight: [],
});

export const setProviderAuthorizationStatus = (payload: {
  providerId: string;
  status: boolean;
  scope?: unknown[];
}): LinkedSourcesAction => {
  // Without this check the reducer would file the status under the key "undefined" instead of
  // failing at the caller.
  if (!payload?.providerId)
    throw new Error('setProviderAuthorizationStatus action requires providerId to be passed');
  return { type: SET_PROVIDER_AUTHORIZATION_STATUS, payload };
};
export const addLinkedAccount = (account: AccountRecord): LinkedSourcesAction => ({
  type: ADD_LINKED_ACCOUNT,
  payload: account,
});
export const removeLinkedAccount = (accountId: string): LinkedSourcesAction => ({
  type: REMOVE_LINKED_ACCOUNT,
  payload: accountId,
});
export const removeLinkedAccountsForSource = (dataSourceId: string): LinkedSourcesAction => ({
  type: REMOVE_LINKED_ACCOUNTS_FOR_SOURCE,
  payload: dataSourceId,
});
export const linkingSourceStarted = (payload: { dataSourceId: string }): LinkedSourcesAction => ({
  type: LINKING_SOURCE_STARTED,
  payload,
});
export const linkingSourceCompleted = (payload: { dataSourceId: string }): LinkedSourcesAction => ({
  type: LINKING_SOURCE_COMPLETED,
  payload,
});
export const linkingSourcesReset = (): LinkedSourcesAction => ({ type: LINKING_SOURCES_RESET });
export const bulkSyncLinkedAccounts = (payload: {
  accountsInProvider: AccountRecord[];
  providerId: string;
}): LinkedSourcesAction => ({ type: BULK_SYNC_LINKED_ACCOUNTS, payload });
export const setAccountsSyncState = (payload: {
  accounts: AccountRecord[];
  providerId: string;
}): LinkedSourcesAction => ({
  type: SET_ACCOUNTS_SYNC_STATE,
  payload,
});
export const setRunningAccountsTo = (payload: {
  syncState: SyncState;
  providerId: string;
}): LinkedSourcesAction => ({
  type: SET_RUNNING_ACCOUNTS_TO,
  payload,
});
/**
 * `onlySourceIds` narrows the change to some sources. Leaving it out means all sources of the
 * provider, whereas an empty list matches none.
 */
export const setCompletedAccountsTo = (payload: {
  syncState: SyncState;
  providerId: string;
  onlySourceIds?: string[];
}): LinkedSourcesAction => ({ type: SET_COMPLETED_ACCOUNTS_TO, payload });
export const completeInitialSync = (payload: { providerId: string }): LinkedSourcesAction => {
  if (!payload?.providerId) throw new Error('completeInitialSync action requires providerId to be passed');
  return { type: COMPLETE_INITIAL_SYNC, payload };
};
export const completeInitialSourceSync = (payload: { sourceId: string }): LinkedSourcesAction => ({
  type: COMPLETE_INITIAL_SOURCE_SYNC,
  payload,
});
export const destroyLinkedSources = (): LinkedSourcesAction => ({ type: DESTROY_LINKED_SOURCES });

/** Puts the account into its source's entry (made when missing), replacing a record of the same id whole. */
export const mergeAccountIntoAppropriateService = (
  sources: Record<string, LinkedSourceEntry>,
  { id, sourceId, providerId, syncState, name }: AccountRecord,
): Record<string, LinkedSourceEntry> => {
  const key = String(sourceId);
  const entry = sources[key] ?? { accounts: {} };
  // An empty state counts as missing here and becomes "pending", because the test is for a falsy
  // value.
  const account: LinkedAccount = { id, syncState: syncState || 'pending' };
  // The key is left out when no name came. Since the old record is not consulted, adding an
  // account again without a name drops the name it had.
  if (name !== undefined) account.name = name;
  // The entry's other marks and accounts are kept, but its provider becomes the one of this
  // account, even when the account names none.
  return {
    ...sources,
    [key]: { ...entry, providerId, accounts: { ...(entry.accounts ?? {}), [id]: account } },
  };
};

const mapSources = (
  sources: Record<string, LinkedSourceEntry>,
  change: (entry: LinkedSourceEntry, sourceId: string) => LinkedSourceEntry,
) => Object.fromEntries(Object.entries(sources).map(([id, entry]) => [id, change(entry, id)]));

/**
 * Changes the accounts of one provider, optionally only in the listed sources; other entries are
 * returned as the same objects. The listed ids are turned into text because object keys are text:
 * 18 would otherwise not match the key "18".
 */
const mapProviderAccounts = (
  sources: Record<string, LinkedSourceEntry>,
  providerId: string,
  onlySourceIds: string[] | undefined,
  change: (account: LinkedAccount) => LinkedAccount,
) =>
  mapSources(sources, (entry, sourceId) =>
    entry.providerId !== providerId || (onlySourceIds && !onlySourceIds.map(String).includes(sourceId))
      ? entry
      : {
          ...entry,
          accounts: Object.fromEntries(
            Object.entries(entry.accounts ?? {}).map(([id, account]) => [id, change(account)]),
          ),
        },
  );

/**
 * Edits one source's entry and leaves the others alone. A source without an entry gets one with no
 * accounts first, so any action that goes through here can create an entry.
 */
const withEntry = (
  state: LinkedSourcesState,
  sourceId: string,
  change: (entry: LinkedSourceEntry) => LinkedSourceEntry,
): LinkedSourcesState => ({
  ...state,
  sources: {
    ...state.sources,
    [String(sourceId)]: change(state.sources[String(sourceId)] ?? { accounts: {} }),
  },
});

/**
 * Unknown actions return the very same state object, so subscribers that compare by reference see
 * no change.
 */
export const linkedSourcesReducer = (
  state: LinkedSourcesState = linkedSourcesInitialState(),
  action: Action | LinkedSourcesAction,
): LinkedSourcesState => {
  const typed = action as LinkedSourcesAction;
  // Lets a state that lacks `sources` pass through the cases below as if it were empty.
  const sources = state.sources ?? {};
  switch (typed.type) {
    case ADD_LINKED_ACCOUNT:
      return { ...state, sources: mergeAccountIntoAppropriateService(sources, typed.payload) };
    case REMOVE_LINKED_ACCOUNT:
      return {
        ...state,
        sources: mapSources(sources, (entry) => {
          // The id is looked for in every source, as the action does not name one. Entries without
          // it are returned unchanged.
          if (!entry.accounts || !(typed.payload in entry.accounts)) return entry;
          const { [typed.payload]: _removed, ...accounts } = entry.accounts;
          // The entry stays even when its last account goes; dropping the entry takes the action
          // for a whole source.
          return { ...entry, accounts };
        }),
      };
    case REMOVE_LINKED_ACCOUNTS_FOR_SOURCE: {
      // Takes out the whole entry, so its provider, first-sync mark and linking mark go with the
      // accounts.
      const { [String(typed.payload)]: _removed, ...rest } = sources;
      return { ...state, sources: rest };
    }
    case LINKING_SOURCE_STARTED:
      return withEntry(state, typed.payload.dataSourceId, (entry) => ({
        ...entry,
        linkingSourceInProgress: true,
      }));
    case LINKING_SOURCE_COMPLETED:
      return withEntry(state, typed.payload.dataSourceId, (entry) => ({
        ...entry,
        linkingSourceInProgress: false,
      }));
    // Writes false into every entry, including those where no linking was under way.
    case LINKING_SOURCES_RESET:
      return {
        ...state,
        sources: mapSources(sources, (entry) => ({ ...entry, linkingSourceInProgress: false })),
      };
    case BULK_SYNC_LINKED_ACCOUNTS: {
      // Starts from an empty record, not from the current sources, so accounts that were not
      // reported vanish from the named sources, along with those entries' marks. Two reported
      // accounts of the same source still end up together, because each step merges into the
      // result of the one before.
      const fresh = typed.payload.accountsInProvider.reduce(
        mergeAccountIntoAppropriateService,
        {} as Record<string, LinkedSourceEntry>,
      );
      // Sources without any reported account keep their present entry; an empty report therefore
      // changes no entry.
      return { ...state, sources: { ...sources, ...fresh } };
    }
    case SET_ACCOUNTS_SYNC_STATE: {
      // Each step reads the result of the previous one, so several accounts of one source add up
      // and a later record of the same id wins. If a1 comes as "completed" and then as "running",
      // it ends as "running" while the source keeps its first-sync mark, which is never taken back
      // here.
      const next = typed.payload.accounts.reduce((all, { id, sourceId, syncState, name }) => {
        const key = String(sourceId);
        const entry = all[key] ?? { accounts: {} };
        // Unlike adding an account, this builds on the old record: a missing state or name leaves
        // the stored one in place.
        const old = entry.accounts?.[id] ?? ({ id } as LinkedAccount);
        return {
          ...all,
          [key]: {
            ...entry,
            providerId: typed.payload.providerId,
            completedInitialSourceSync: entry.completedInitialSourceSync || isCompletedSyncState(syncState),
            accounts: {
              ...(entry.accounts ?? {}),
              [id]: {
                ...old,
                id,
                syncState: syncState ?? old.syncState,
                ...(name !== undefined ? { name } : {}),
              },
            },
          },
        };
      }, sources);
      return { ...state, sources: next };
    }
    // Only "running" accounts move, for example to "pending" when authorisation is lost in the
    // middle of a sync.
    case SET_RUNNING_ACCOUNTS_TO:
      return {
        ...state,
        sources: mapProviderAccounts(sources, typed.payload.providerId, undefined, (account) =>
          account.syncState === 'running' ? { ...account, syncState: typed.payload.syncState } : account,
        ),
      };
    // Takes in "partial" as well as "completed". With "needs-resync" as the new state, both end up
    // alike and the difference between them is lost.
    case SET_COMPLETED_ACCOUNTS_TO:
      return {
        ...state,
        sources: mapProviderAccounts(
          sources,
          typed.payload.providerId,
          typed.payload.onlySourceIds,
          (account) =>
            isCompletedSyncState(account.syncState)
              ? { ...account, syncState: typed.payload.syncState }
              : account,
        ),
      };
    case SET_PROVIDER_AUTHORIZATION_STATUS: {
      const { providerId, status, scope } = typed.payload;
      // A provider without a record starts as unauthorised, so a failure reported for it yields
      // `connected: false`.
      const old = state.providers?.[providerId] ?? { lastAuthorize: false };
      // Success stamps the current time and stores the given scope, replacing the old one even
      // when none was passed. Failure clears both but keeps `connected` if it was already true.
      return {
        ...state,
        providers: {
          ...state.providers,
          [providerId]: {
            ...old,
            connected: Boolean(status || old.connected),
            lastAuthorize: status ? Date.now() : false,
            scope: status ? scope : [],
          },
        },
      };
    }
    // Touches only the provider's mark; the marks of its single sources are set separately.
    case COMPLETE_INITIAL_SYNC: {
      const old = state.providers?.[typed.payload.providerId] ?? { lastAuthorize: false };
      return {
        ...state,
        providers: { ...state.providers, [typed.payload.providerId]: { ...old, completedInitialSync: true } },
      };
    }
    case COMPLETE_INITIAL_SOURCE_SYNC:
      return withEntry(state, typed.payload.sourceId, (entry) => ({
        ...entry,
        completedInitialSourceSync: true,
      }));
    // Replaces the whole state instead of restoring the initial one, so afterwards no provider has
    // a record and readers must cope with a missing one.
    case DESTROY_LINKED_SOURCES:
      return { sources: {}, providers: {} };
    default:
      return state;
  }
};
