import { findMissingTags } from '#/profile/findMissingTags';
import type { IncognitoProfile } from '#/profile/types';
import type { LinkedAccount, LinkedSourcesState } from '../linkedSourcesReducer';

/**
 * The linked-source selectors, read plainly from the `linkedSources` slice until the providers and
 * their query routing are built.
 */
type State = { linkedSources?: LinkedSourcesState; incognitoProfile: IncognitoProfile };

const sourcesOf = (state: State) => state.linkedSources?.sources ?? {};
const providersOf = (state: State) => state.linkedSources?.providers ?? {};
const accountsOf = (state: State, sourceId?: string | number): LinkedAccount[] =>
  sourceId === undefined
    ? Object.values(sourcesOf(state)).flatMap((entry) => Object.values(entry.accounts ?? {}))
    : Object.values(sourcesOf(state)[String(sourceId)]?.accounts ?? {});
const statesOf = (state: State) => accountsOf(state).map((account) => account.syncState);

const RUNNING = ['running', 'running-initial'];
const COMPLETED = ['completed', 'partial'];

export const getLinkedSources = (state: State) =>
  Object.fromEntries(
    Object.entries(sourcesOf(state)).filter(([, e]) => Object.keys(e.accounts ?? {}).length > 0),
  );
export const getLinkedSourcesWithoutAccounts = (state: State): string[] =>
  Object.entries(sourcesOf(state))
    .filter(([, e]) => Object.keys(e.accounts ?? {}).length === 0)
    .map(([id]) => id);
export const getIsSourceLinked = (state: State) => (sourceId: string | number) =>
  accountsOf(state, sourceId).length > 0;
export const getSourceAccounts = (state: State) => (sourceId: string | number) => accountsOf(state, sourceId);
export const getAccountNames = (state: State) => (sourceId: string | number) =>
  accountsOf(state, sourceId).map((account) => account.name ?? account.id);
export const getSourceSyncState = (state: State) => (sourceId: string | number) => {
  const states = accountsOf(state, sourceId).map((account) => account.syncState);
  return RUNNING.find((s) => states.includes(s)) ?? states[0];
};
export const getProviderSources = (state: State) => (providerId: string) =>
  Object.entries(sourcesOf(state))
    .filter(([, e]) => e.providerId === providerId)
    .map(([id]) => id);
export const getSourceAccountIdsByProviderId = (state: State) => (providerId: string) =>
  Object.values(sourcesOf(state))
    .filter((e) => e.providerId === providerId)
    .flatMap((e) => Object.keys(e.accounts ?? {}));
export const getIsProviderAuthorized = (state: State) => (providerId: string) =>
  Boolean(providersOf(state)[providerId]?.lastAuthorize);
export const getIsProviderConnected = (state: State) => (providerId: string) =>
  getSourceAccountIdsByProviderId(state)(providerId).length > 0 ||
  Boolean(providersOf(state)[providerId]?.connected);
export const getAllConnectedProviderIds = (state: State): string[] =>
  Object.keys(providersOf(state)).filter((id) => getIsProviderConnected(state)(id));
export const getAreAllProvidersCompletedInitialSync = (state: State): boolean =>
  getAllConnectedProviderIds(state).every((id) => providersOf(state)[id]?.completedInitialSync);
export const isCompletedInitialSync = (state: State) => (providerId: string) =>
  Boolean(providersOf(state)[providerId]?.completedInitialSync);
export const getIsCompletedInitialSourceSync = (state: State) => (sourceId: string | number) =>
  Boolean(sourcesOf(state)[String(sourceId)]?.completedInitialSourceSync);
export const areAllSourcesCompletedInitialSync = (state: State): boolean =>
  Object.values(getLinkedSources(state)).every((e) => e.completedInitialSourceSync);
export const getAreAllSourcesCompleted = (state: State): boolean =>
  statesOf(state).every((s) => COMPLETED.includes(s));
export const getIsAnySourcePending = (state: State): boolean => statesOf(state).includes('pending');
export const getIsFreshSyncOngoing = (state: State): boolean => statesOf(state).includes('running-initial');
export const getIsLinkingSourceInProgress = (state: State) => (sourceId: string | number) =>
  Boolean(sourcesOf(state)[String(sourceId)]?.linkingSourceInProgress);
export const isAnySourceLinking = (state: State): boolean =>
  Object.values(sourcesOf(state)).some((e) => e.linkingSourceInProgress);
export const isAnySourceSyncing = (state: State): boolean => statesOf(state).some((s) => RUNNING.includes(s));
export const isAnySourceCompleted = (state: State): boolean =>
  statesOf(state).some((s) => COMPLETED.includes(s));
export const isAnySourceFailed = (state: State): boolean => statesOf(state).includes('failed');
const accountState = (state: State, accountId: string) =>
  accountsOf(state).find((a) => a.id === accountId)?.syncState;
export const isAccountSyncCompleted = (state: State) => (accountId: string) =>
  COMPLETED.includes(accountState(state, accountId) ?? '');
export const isAccountSyncFailed = (state: State) => (accountId: string) =>
  accountState(state, accountId) === 'failed';
export const isAccountSyncPending = (state: State) => (accountId: string) =>
  accountState(state, accountId) === 'pending';
export const isAccountSyncRunning = (state: State) => (accountId: string) =>
  RUNNING.includes(accountState(state, accountId) ?? '');

type InputSource = { dataSourceId?: string | number | null };
export const getMissingInputDataSources =
  (state: State) =>
  (inputDataSources: InputSource[] | null | undefined): InputSource[] =>
    (inputDataSources ?? []).filter(
      (s) => s.dataSourceId != null && !getIsSourceLinked(state)(s.dataSourceId),
    );
export const getSatisfiesSourcesForStudyCrunch =
  (state: State) => (inputDataSources: InputSource[] | null | undefined) =>
    getMissingInputDataSources(state)(inputDataSources).length === 0;
export const getAreEnoughProvidersConnectedForStudy =
  (state: State) => (inputDataSources: InputSource[] | null | undefined) =>
    getSatisfiesSourcesForStudyCrunch(state)(inputDataSources);
/** The provider requests of data queries: none until the providers are built. */
export const getDataQueriesToFetchProviderRequests =
  (_state: State) => (_dataQueries: unknown[] | null | undefined) =>
    [] as { providerId: string; dataQueries: unknown[] }[];

export const getMissingSourcesAndTagsForTribe =
  (state: State) =>
  ({
    tribe,
  }: {
    audienceDataVerifiedTags?: unknown;
    tribe?: { requiredTags?: string[] | null; dataSources?: InputSource[] | null } | null;
    linkedDataSources?: unknown;
  }) => ({
    missingTags: tribe ? findMissingTags(state.incognitoProfile, tribe.requiredTags ?? []) : [],
    missingSources: getMissingInputDataSources(state)(tribe?.dataSources ?? []),
    allTribeSources: tribe?.dataSources ?? [],
  });
