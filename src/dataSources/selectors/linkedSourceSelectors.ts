/*
 * Derives answers about linked sources and their providers from two maps in the store, source
 * entries by source id and records by provider id. Small accessors turn a missing slice into empty
 * maps, so the selectors need no checks of their own for it. The account states of an entry are
 * folded into one state, and the syncing, completed, failed and pending questions all rest on that
 * fold. Provider questions read the records and, for connection, the registry too; the study and
 * tribe checks combine these parts. Only the list of linked sources is memoised here.
 */
import { createSelector } from '@reduxjs/toolkit';
import { findMissingTags } from '#/profile/findMissingTags';
import type { IncognitoProfile } from '#/profile/types';
import { isSourceLinked, type LinkedDataSourceRecord } from '../isSourceLinked';
import type { LinkedSourceEntry, LinkedSourcesState, SyncState } from '../linkedSourcesReducer';
import { getAvailableServiceProviders, getServiceProvider, currentPlatformName } from '../providers/registry';
import { dataQueriesToFetchProviderRequests } from '../providers/routing';
import type { ConnectedAccount, DataQuery } from '../providers/types';
import type { DataSourceId } from '../sourceIds';

/**
 * Selectors over the `linkedSources` slice and the provider registry. Each takes the store state
 * first and then its argument; source ids are compared as text.
 */
type State = { linkedSources?: LinkedSourcesState; incognitoProfile?: IncognitoProfile };

/** A study input: its query's sources (a missing list counts as empty). */
export type InputDataSource = { query?: DataQuery | null; [field: string]: unknown };

/** "pending", "running", "running-initial", "failed", "needs-resync", "completed" or "unknown". */
export type SourceSyncState =
  'pending' | 'running' | 'running-initial' | 'failed' | 'needs-resync' | 'completed' | 'unknown';

/**
 * One shared object, so that states without the slice all yield the same reference. A fresh {} on
 * each read would look like a changed map to the memoised list below.
 */
const NO_SOURCES: Record<string, LinkedSourceEntry> = {};
const sourcesOf = (state: State): Record<string, LinkedSourceEntry> => state.linkedSources?.sources ?? NO_SOURCES;
const providersOf = (state: State) => state.linkedSources?.providers ?? {};
/**
 * Map keys are text, so 18 and '18' reach the same entry.
 */
const entryOf = (state: State, sourceId: DataSourceId) => sourcesOf(state)[String(sourceId)];
const accountCount = (entry: LinkedSourceEntry | undefined) => Object.keys(entry?.accounts ?? {}).length;
/**
 * Drops null and undefined ids but keeps other falsy ones such as 0.
 */
const sourceIdsOfInput = (input: InputDataSource): DataSourceId[] =>
  (input.query?.dataSourceIds ?? []).filter((id): id is DataSourceId => id !== null && id !== undefined);

export const isAccountSyncRunning = (syncState: SyncState | undefined) =>
  syncState === 'running' || syncState === 'running-initial';
export const isAccountSyncFailed = (syncState: SyncState | undefined) => syncState === 'failed';
export const isAccountSyncPending = (syncState: SyncState | undefined) => syncState === 'pending';
/**
 * A partial sync counts as done, so accounts in partial and completed together make a completed
 * source.
 */
export const isAccountSyncCompleted = (syncState: SyncState | undefined) =>
  syncState === 'completed' || syncState === 'partial';

/** The combined sync state of one entry; precedence: needs-resync, failed, running, pending, completed. */
const combinedState = (entry: LinkedSourceEntry | undefined): SourceSyncState => {
  const states = Object.values(entry?.accounts ?? {}).map((account) => account.syncState);
  // Must come before the every() check below, which holds for an empty list and would report a
  // source without accounts as completed.
  if (states.length === 0) return 'pending';
  // The order of these checks is the precedence: completed, failed and running together give
  // failed, because that test is reached before the one for running.
  if (states.includes('needs-resync')) return 'needs-resync';
  if (states.includes('failed')) return 'failed';
  // The flag sits on the entry, not on the account, so it decides between the two running states
  // for the source as a whole.
  if (states.includes('running')) return entry?.completedInitialSourceSync ? 'running' : 'running-initial';
  if (states.includes('pending')) return 'pending';
  if (states.every(isAccountSyncCompleted)) return 'completed';
  // Reached when some account holds a state that none of the checks above recognises, even if the
  // others are completed.
  return 'unknown';
};

/** The entries of the map named in the list (every entry when the list is empty or missing). */
const listedStates = (state: State, list?: readonly DataSourceId[] | null): SourceSyncState[] => {
  // Ids become text to match the map's keys. A listed id without an entry yields no state at all,
  // whereas getSourceSyncState reports it as pending.
  const wanted = (list ?? []).map(String);
  return Object.entries(sourcesOf(state))
    .filter(([id]) => wanted.length === 0 || wanted.includes(id))
    .map(([, entry]) => combinedState(entry));
};

/**
 * An entry alone does not make a source linked; it needs at least one account.
 */
export const getIsSourceLinked = (state: State) => (dataSourceId: DataSourceId) =>
  accountCount(entryOf(state, dataSourceId)) > 0;

/** The entries with at least one account; the same list for as long as the slice's map is unchanged. */
export const getLinkedSources: (state: State) => ({ dataSourceId: string } & LinkedSourceEntry)[] = createSelector(
  [sourcesOf],
  (sources) =>
    Object.entries(sources)
      .filter(([, entry]) => accountCount(entry) > 0)
      .map(([dataSourceId, entry]) => ({ dataSourceId, ...entry })),
);

/**
 * Builds a new array on each call, unlike the memoised list above, so comparing results by
 * reference reports a change every time.
 */
export const getLinkedSourcesWithoutAccounts = (state: State): string[] =>
  Object.entries(sourcesOf(state))
    .filter(([, entry]) => accountCount(entry) === 0)
    .map(([id]) => id);

export const getIsProviderAuthorized = (state: State) => (providerId: string) => {
  const lastAuthorize = providersOf(state)[providerId]?.lastAuthorize;
  // A lastAuthorize of false, zero or a missing record all mean not authorised.
  return typeof lastAuthorize === 'number' && lastAuthorize > 0;
};

/**
 * A provider served only through the extension counts as connected whatever the store says about
 * it.
 */
export const getIsProviderConnected = (state: State) => (providerId: string) =>
  Boolean(getServiceProvider(providerId)?.servedOnlyViaExtension) ||
  Boolean(providersOf(state)[providerId]?.connected);

/**
 * Starts from the provider records in the slice, so an extension-only provider without a record is
 * not listed even though getIsProviderConnected accepts it.
 */
export const getAllConnectedProviderIds = (state: State): string[] =>
  Object.keys(providersOf(state)).filter((id) => getIsProviderConnected(state)(id));

export const getProviderSources = (state: State) => (providerId: string) =>
  Object.fromEntries(Object.entries(sourcesOf(state)).filter(([, entry]) => entry.providerId === providerId));

export const getAreEnoughProvidersConnectedForStudy =
  (state: State) =>
  (inputDataSources: readonly InputDataSource[] | null | undefined): boolean =>
    (inputDataSources ?? []).every((input) => {
      // Collects the providers of all the input's sources, and one connected provider among them
      // is enough for the input. An input without sources gives an empty set and fails, while an
      // empty list of inputs passes.
      const providerIds = new Set(
        sourceIdsOfInput(input).flatMap((id) => getAvailableServiceProviders(id).map((p) => p.id)),
      );
      return [...providerIds].some((id) => getIsProviderConnected(state)(id));
    });

/**
 * Leaves the routing to the provider module and supplies it with the connection check, bound to
 * this state, and the current platform.
 */
export const getDataQueriesToFetchProviderRequests =
  (state: State) =>
  <Q extends DataQuery>(dataQueries: readonly Q[] | null | undefined) =>
    dataQueriesToFetchProviderRequests(
      dataQueries ?? [],
      (id) => getIsProviderConnected(state)(id),
      currentPlatformName(),
    );

export const isCompletedInitialSync = (state: State) => (providerId: string) =>
  Boolean(providersOf(state)[providerId]?.completedInitialSync);

/**
 * True when there are no provider records, since every() holds for an empty list.
 */
export const getAreAllProvidersCompletedInitialSync = (state: State): boolean =>
  Object.values(providersOf(state)).every((provider) => Boolean(provider?.completedInitialSync));

export const getSourceSyncState = (state: State) => (dataSourceId: DataSourceId) =>
  combinedState(entryOf(state, dataSourceId));

export const getAccountNames = (state: State) => (dataSourceId: DataSourceId, fallback?: unknown) => {
  const entry = entryOf(state, dataSourceId);
  // The fallback stands in for a missing entry only; an entry without accounts gives an empty
  // array.
  if (!entry) return fallback;
  return Object.values(entry.accounts ?? {}).map((account) => account.name);
};

export const getIsCompletedInitialSourceSync = (state: State) => (dataSourceId: DataSourceId) =>
  Boolean(entryOf(state, dataSourceId)?.completedInitialSourceSync);

export const getIsLinkingSourceInProgress = (state: State) => (dataSourceId: DataSourceId) =>
  Boolean(entryOf(state, dataSourceId)?.linkingSourceInProgress);

export const isAnySourceLinking = (state: State): boolean =>
  Object.values(sourcesOf(state)).some((entry) => entry.linkingSourceInProgress);

/**
 * A provider with no entries passes as well, because nothing contradicts the check.
 */
export const areAllSourcesCompletedInitialSync = (state: State) => (providerId: string) =>
  Object.values(sourcesOf(state))
    .filter((entry) => entry.providerId === providerId)
    .every((entry) => Boolean(entry.completedInitialSourceSync));

export const getAreAllSourcesCompleted =
  (state: State) =>
  (list?: readonly DataSourceId[] | null): boolean => {
    const sources = sourcesOf(state);
    // Without this guard an empty map and an empty list would compare 0 with 0 and count as
    // completed.
    if (Object.keys(sources).length === 0) return false;
    // An empty or missing list widens to every entry. With three entries of which one is
    // completed, [] compares 1 with 3 and gives false, while that one id alone compares 1 with 1
    // and gives true.
    const ids = list && list.length > 0 ? list.map(String) : Object.keys(sources);
    return (
      ids.filter((id) => sources[id] && combinedState(sources[id]) === 'completed').length === ids.length
    );
  };

/**
 * Like the three selectors after it, this looks at the whole map when the list is empty or left
 * out.
 */
export const isAnySourceSyncing = (state: State) => (list?: readonly DataSourceId[] | null) =>
  listedStates(state, list).some((s) => s === 'running' || s === 'running-initial');
export const isAnySourceCompleted = (state: State) => (list?: readonly DataSourceId[] | null) =>
  listedStates(state, list).includes('completed');
export const isAnySourceFailed = (state: State) => (list?: readonly DataSourceId[] | null) =>
  listedStates(state, list).includes('failed');
export const getIsAnySourcePending = (state: State) => (list?: readonly DataSourceId[] | null) =>
  listedStates(state, list).includes('pending');

/**
 * The syncing check is called without a list, so a running source of any provider satisfies it.
 * The sync stops being fresh once both the provider's record and all of its entries carry their
 * initial-sync flags.
 */
export const getIsFreshSyncOngoing = (state: State) => (providerId: string) =>
  getIsProviderAuthorized(state)(providerId) &&
  isAnySourceSyncing(state)() &&
  !(areAllSourcesCompletedInitialSync(state)(providerId) && isCompletedInitialSync(state)(providerId));

/** Inputs none of whose sources is linked while every one could be linked here, with those sources. */
export const getMissingInputDataSources =
  (state: State) =>
  <I extends InputDataSource>(inputDataSources: readonly I[] | null | undefined) =>
    (inputDataSources ?? [])
      .map((input) => {
        // The ids are carried along so that the filter below can compare counts. With two ids of
        // which one has no available provider, 1 is not 2 and the input is left out; an input
        // without ids compares 0 with 0 and is kept.
        const ids = sourceIdsOfInput(input);
        const unlinkedDataSources = ids.filter(
          (id) => !getIsSourceLinked(state)(id) && getAvailableServiceProviders(id).length > 0,
        );
        return { input, ids, unlinkedDataSources };
      })
      .filter(({ ids, unlinkedDataSources }) => unlinkedDataSources.length === ids.length)
      .map(({ input, unlinkedDataSources }) => ({ ...input, unlinkedDataSources }));

export const getSatisfiesSourcesForStudyCrunch =
  (state: State) =>
  (inputDataSources: readonly InputDataSource[] | null | undefined): boolean => {
    // An input without any sources counts as missing and ends the check here. With no inputs at
    // all, both steps pass and the answer is true.
    if (getMissingInputDataSources(state)(inputDataSources).length > 0) return false;
    // Narrows each input to its linked sources before asking for a completed one, so its unlinked
    // alternatives do not matter.
    return (inputDataSources ?? []).every((input) =>
      isAnySourceCompleted(state)(sourceIdsOfInput(input).filter((id) => getIsSourceLinked(state)(id))),
    );
  };

type DataVerifiedTag = { uniqueId: string; queries?: readonly (DataQuery | null)[] | null };

export const getMissingSourcesAndTagsForTribe =
  (state: State) =>
  ({
    audienceDataVerifiedTags,
    tribe,
    linkedDataSources = [],
  }: {
    audienceDataVerifiedTags?: readonly DataVerifiedTag[] | null;
    tribe?: { id: string; requiredTags?: readonly string[] | null } | null;
    linkedDataSources?: readonly LinkedDataSourceRecord[] | null;
  }) => {
    // Tags belong to a tribe by prefix: the tribe id 'tribe-fit' picks up 'tribe-fit_active' and
    // 'tribe-fit_sleep'.
    const tags = tribe
      ? (audienceDataVerifiedTags ?? []).filter((tag) => tag.uniqueId.startsWith(tribe.id))
      : [];
    // Ids are turned into text before the Set sees them, so 18 and '18' collapse into one; the
    // order is that of first appearance.
    const allTribeSources = [
      ...new Set(
        tags
          .flatMap((tag) => tag.queries ?? [])
          .flatMap((query) => query?.dataSourceIds ?? [])
          .filter((id): id is DataSourceId => id !== null && id !== undefined)
          .map(String),
      ),
    ];
    // Missing sources are measured against the records passed in, not the slice; the state is used
    // for the profile's tags alone.
    return {
      missingTags: tribe ? findMissingTags(state.incognitoProfile, tribe.requiredTags ?? []) : [],
      missingSources: allTribeSources.filter((id) => !isSourceLinked(id, linkedDataSources)),
      allTribeSources,
    };
  };

/**
 * Returns new objects on each call and an empty array for a source without an entry. A subscribing
 * component should reduce the result to a plain value, as DataStreamView does by joining the ids
 * into one text.
 */
export const getSourceAccounts =
  (state: State) =>
  (dataSourceId: DataSourceId): ConnectedAccount[] => {
    const entry = entryOf(state, dataSourceId);
    return Object.values(entry?.accounts ?? {}).map((account) => ({
      id: account.id,
      dataSourceId: String(dataSourceId),
      providerId: entry?.providerId,
      syncState: account.syncState,
      name: account.name,
    }));
  };

/** The account ids of every entry of the provider; the provider id comes first, the state second. */
export const getSourceAccountIdsByProviderId = (providerId: string) => (state: State) =>
  Object.values(sourcesOf(state))
    .filter((entry) => entry.providerId === providerId)
    .flatMap((entry) => Object.keys(entry.accounts ?? {}));
