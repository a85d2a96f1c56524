/*
 * Runs the linked-sources reducer on small hand-made states and compares the result. The table
 * cases apply one action each to the pure reducer; the last test uses a real store, because
 * marking digi.me unauthorised changes accounts and provider together. The action creators are
 * used throughout, so they are covered as well.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  addLinkedAccount,
  bulkSyncLinkedAccounts,
  destroyLinkedSources,
  linkedSourcesReducer,
  linkingSourceStarted,
  removeLinkedAccount,
  setAccountsSyncState,
  setProviderAuthorizationStatus,
  type LinkedSourcesState,
} from './linkedSourcesReducer';
import { setDigimeProviderAuthorizationFailed } from './setDigimeProviderAuthorizationFailed';

/**
 * Builds a state whose digi.me provider is already authorised and synced, so a test can show what
 * an action clears and what it leaves. Only the sources vary between cases.
 */
const base = (sources: LinkedSourcesState['sources'] = {}): LinkedSourcesState => ({
  sources,
  providers: { digime: { lastAuthorize: 5, connected: true, completedInitialSync: true } },
  fetchRequestsInFlight: [],
});

describe('linkedSourcesReducer', () => {
  // Each row holds a title, the state before, the action and the sources expected after. In the
  // bulk row only a2 is reported for source 18, so a1 and the first-sync mark both disappear,
  // while source "other" is not named and stays as it was.
  it.each([
    [
      'an account added without a sync state is pending; re-adding replaces it whole',
      base({
        '18': { providerId: 'digime', accounts: { a1: { id: 'a1', syncState: 'completed', name: 'Old' } } },
      }),
      addLinkedAccount({ id: 'a1', sourceId: '18', providerId: 'digime' }),
      { '18': { providerId: 'digime', accounts: { a1: { id: 'a1', syncState: 'pending' } } } },
    ],
    [
      'removing the only account keeps the entry without accounts',
      base({ x: { providerId: 'colx', accounts: { a1: { id: 'a1', syncState: 'completed' } } } }),
      removeLinkedAccount('a1'),
      { x: { providerId: 'colx', accounts: {} } },
    ],
    [
      'linking a source never linked makes an entry without accounts or provider',
      base(),
      linkingSourceStarted({ dataSourceId: 'twitter' }),
      { twitter: { accounts: {}, linkingSourceInProgress: true } },
    ],
    [
      'a bulk sync lists exactly the reported accounts for the named sources',
      base({
        '18': {
          providerId: 'digime',
          completedInitialSourceSync: true,
          accounts: { a1: { id: 'a1', syncState: 'completed' }, a2: { id: 'a2', syncState: 'completed' } },
        },
        other: { providerId: 'colx', accounts: { b: { id: 'b', syncState: 'completed' } } },
      }),
      bulkSyncLinkedAccounts({
        providerId: 'digime',
        accountsInProvider: [{ id: 'a2', sourceId: '18', providerId: 'digime', syncState: 'running' }],
      }),
      {
        '18': { providerId: 'digime', accounts: { a2: { id: 'a2', syncState: 'running' } } },
        other: { providerId: 'colx', accounts: { b: { id: 'b', syncState: 'completed' } } },
      },
    ],
    [
      'a partial sync counts as the source having completed its first sync; the old name stays',
      base({
        '18': { providerId: 'digime', accounts: { a1: { id: 'a1', syncState: 'running', name: 'Mine' } } },
      }),
      setAccountsSyncState({
        providerId: 'digime',
        accounts: [{ id: 'a1', sourceId: '18', syncState: 'partial' }],
      }),
      {
        '18': {
          providerId: 'digime',
          completedInitialSourceSync: true,
          accounts: { a1: { id: 'a1', syncState: 'partial', name: 'Mine' } },
        },
      },
    ],
  ])('%s', (_case, state, action, sources) => {
    // `toEqual` treats a key holding undefined as absent, so the rows need not list such keys.
    // Only `sources` is compared; provider changes have their own test below.
    expect(linkedSourcesReducer(state, action).sources).toEqual(sources);
  });

  it('keeps a provider connected after a failed authorisation, clearing its time and scope', () => {
    const state = linkedSourcesReducer(
      base(),
      setProviderAuthorizationStatus({ providerId: 'digime', status: false }),
    );
    // The base state has no scope, yet an empty list is expected, since a failure writes one. The
    // first-sync mark survives because the old record is spread in first.
    expect(state.providers.digime).toEqual({
      lastAuthorize: false,
      connected: true,
      scope: [],
      completedInitialSync: true,
    });
  });

  it('empties sources and providers when destroyed', () => {
    // The expected state has no `fetchRequestsInFlight`, although the base state has one: the
    // whole state is replaced, not merged.
    expect(linkedSourcesReducer(base(), destroyLinkedSources())).toEqual({ sources: {}, providers: {} });
  });

  it('marks digi.me unauthorised: completed accounts need a resync, running ones go back to pending', () => {
    // The four digi.me accounts cover the different outcomes, and the colx account shows that
    // another provider's completed account is left alone.
    const store = configureStore({
      reducer: { linkedSources: linkedSourcesReducer },
      preloadedState: {
        linkedSources: base({
          '18': {
            providerId: 'digime',
            accounts: {
              done: { id: 'done', syncState: 'completed' },
              half: { id: 'half', syncState: 'partial' },
              busy: { id: 'busy', syncState: 'running' },
              broken: { id: 'broken', syncState: 'failed' },
            },
          },
          x: { providerId: 'colx', accounts: { c: { id: 'c', syncState: 'completed' } } },
        }),
      },
    });
    // A single dispatch has to reach the accounts and the provider record, which no single action
    // of the reducer does.
    store.dispatch(setDigimeProviderAuthorizationFailed());
    const { sources, providers } = store.getState().linkedSources;
    // "partial" counts as completed and so becomes "needs-resync" too; "failed" is neither
    // completed nor running and keeps its state.
    expect(Object.values(sources['18'].accounts).map((a) => [a.id, a.syncState])).toEqual([
      ['done', 'needs-resync'],
      ['half', 'needs-resync'],
      ['busy', 'pending'],
      ['broken', 'failed'],
    ]);
    expect(sources.x.accounts.c.syncState).toBe('completed');
    expect(providers.digime.lastAuthorize).toBe(false);
  });
});
