/*
 * Runs the digi.me provider's thunks with the real reducers against sandbox services in process. A
 * test seeds a store with account sync states, dispatches a thunk and then reads back the states,
 * the alerts, the tracked events or the vault's request log. A successful authorisation starts the
 * sync and the listing without awaiting them, so tests that go that way poll the store until the
 * first sync is marked done. Sandbox, secure store, alerts and recorded mock calls are shared and
 * are put back before each test. The last group calls the scope and file id helpers directly,
 * without a store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';
import { alert as alertDouble } from '#/platform/alert';
import { bugReporting } from '#/platform/bugReporting';
import { secureStore } from '#/platform/secureStore';
import { digime } from '#/platform/digime';
import { track } from '#/tracking/track';
import { digimeService } from '../../../../sandbox/digime/routes';
import { graphqlService } from '../../../../sandbox/graphql/routes';
import { DEMO_TOKEN } from '../../../../sandbox/graphql/seed';
import { armFault } from '../../../../sandbox/testing/faults';
import { requestsOf } from '../../../../sandbox/testing/requestLog';
import { inProcessSandbox } from '../../../testing/inProcessSandbox';
import { dataSchemaReducer, type DataSchemaState } from '../../dataSchemaReducer';
import { linkedSourcesReducer, type LinkedSourcesState } from '../../linkedSourcesReducer';
import { setDigimeProviderAuthorizationFailed } from '../../setDigimeProviderAuthorizationFailed';
import { digimeProvider, refreshDigimeAccounts, syncAccounts } from './digimeProvider';
import { dataQueriesToDigimeScope, dataSourceIdsToDigimeScope, parseFileId } from './digimeScopeHelpers';

// The browser build's SDK stand-in, talking to the sandbox's digi.me vault in process (and to the
// product's API, which names the member to the vault).
jest.mock('#/platform/digime', () => jest.requireActual('#/platform/digime/index.web'));
// Tests compare whole lists of event names, taken from the first argument of each recorded call.
jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => {}) }));

/**
 * The cast only tells the type checker about the double's extra members; it creates nothing at run
 * time.
 */
const alert = alertDouble as typeof alertDouble & {
  shown: { title: string; message?: string }[];
  reset: () => void;
};
const store = secureStore as typeof secureStore & { reset: () => void };

/**
 * Three services in three different groups, so a scope for several of them gets one group per
 * source.
 */
const schema: DataSchemaState = {
  services: [
    { id: '18', name: 'Barclays', serviceGroup: { id: '4' }, availableObjectTypes: [201] },
    { id: '31', name: 'Fitbit', serviceGroup: { id: '1' }, availableObjectTypes: [300, 303] },
    { id: '32', name: 'Twitter', serviceGroup: { id: '3' }, availableObjectTypes: [2] },
  ],
};

/**
 * Account id to sync state.
 */
type Accounts = Record<string, string>;
/**
 * Expands the tests' shorthand into the reducer's shape: { '18': { a: 'completed' } } becomes
 * source 18 of provider digime, holding account a as { id: 'a', syncState: 'completed' }.
 */
const sources = (bySource: Record<string, Accounts>): LinkedSourcesState['sources'] =>
  Object.fromEntries(
    Object.entries(bySource).map(([sourceId, accounts]) => [
      sourceId,
      {
        providerId: 'digime',
        accounts: Object.fromEntries(
          Object.entries(accounts).map(([id, syncState]) => [id, { id, syncState }]),
        ),
      },
    ]),
  );

/**
 * The flag completedInitialSync decides whether a finished sync also counts as the first one.
 */
const makeStore = (bySource: Record<string, Accounts> = {}, completedInitialSync = false) =>
  configureStore({
    reducer: { linkedSources: linkedSourcesReducer, dataSchema: dataSchemaReducer },
    // Keeps the toolkit's default thunk middleware, which the provider's actions need, and
    // switches off only its two state checks.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      linkedSources: {
        sources: sources(bySource),
        providers: { digime: { lastAuthorize: false, completedInitialSync } },
      } as LinkedSourcesState,
      dataSchema: schema,
    },
  });

/**
 * Flattens all sources into one map from account id to state. An id used under two sources would
 * show only the later one, so tests give accounts distinct ids.
 */
const statesOf = (made: ReturnType<typeof makeStore>) =>
  Object.fromEntries(
    Object.values(made.getState().linkedSources.sources).flatMap((entry) =>
      Object.values(entry.accounts).map((account) => [account.id, account.syncState]),
    ),
  );

/**
 * Polls for about two seconds at most (200 rounds of 10 ms). The closing expect turns a condition
 * that never holds into a failure instead of a silent pass.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

let sandbox: Awaited<ReturnType<typeof inProcessSandbox>>;
beforeAll(async () => {
  sandbox = await inProcessSandbox([digimeService, graphqlService]);
  // Requests made through the global fetch now reach the two sandbox services without a network.
  global.fetch = sandbox.fetch as typeof fetch;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  store.reset();
  alert.reset();
  // Clears the recorded calls, which would otherwise add to the exact call lists that later tests
  // compare.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Comes after the store's reset, so the demo member's token is in place when a test starts.
  await secureStore.set('kovaUserToken', 'member', DEMO_TOKEN);
});
afterEach(() => jest.restoreAllMocks());

describe('the digi.me provider against the vault', () => {
  it('at launch, completed and partial accounts need a resync and running ones go back to pending', () => {
    const made = makeStore({ '18': { a: 'completed', b: 'partial', c: 'running', d: 'failed' } });
    made.dispatch(setDigimeProviderAuthorizationFailed() as never);
    // A failed account keeps its state; only the other three move.
    expect(statesOf(made)).toEqual({ a: 'needs-resync', b: 'needs-resync', c: 'pending', d: 'failed' });
  });

  it('authorises, follows the sync to its end and records the listed accounts', async () => {
    // The vault has no account called old, so its absence at the end shows that the listing
    // replaces what the store held for source 18.
    const made = makeStore({ '18': { old: 'completed' } });
    const onSuccess = jest.fn();
    // Resolves while the sync and the listing still run, but after onSuccess has been called.
    await made.dispatch(digimeProvider.authorize({ onSuccess }) as never);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A granted authorisation replaces the initial false with a number.
    expect(made.getState().linkedSources.providers.digime.lastAuthorize).toEqual(expect.any(Number));
    await waitFor(() => made.getState().linkedSources.providers.digime.completedInitialSync === true);
    // The listing rebuilt source 18 from the vault's accounts; the finished sync left each completed.
    expect(statesOf(made)).toEqual({ '18_barclays_current': 'completed', '31_fitbit_1': 'completed' });
    // The account sits under source 31 because the text before the first underscore of its id is
    // taken as the source id.
    expect(made.getState().linkedSources.sources['31'].accounts['31_fitbit_1'].name).toBe('Fitbit');
    // The bug report names the session by its id; the key never reaches it.
    const [[key, value]] = jest.mocked(bugReporting.setUserAttribute).mock.calls;
    expect(key).toBe('DigiMeSessionID');
    expect(value).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Each row holds the injected error, the states expected for a running and a completed account,
  // and the first-sync flag. A timeout ends like a finished sync, with running accounts partial. A
  // lost session resets both accounts, while another error touches only the running one.
  it.each([
    ['finishes', null, { busy: 'partial', done: 'completed' }, true],
    ['times out', 'The sync timed out', { busy: 'partial', done: 'completed' }, true],
    ['loses its session', 'Session is INVALID', { busy: 'pending', done: 'needs-resync' }, false],
    ['fails otherwise', 'Service unavailable', { busy: 'failed', done: 'completed' }, false],
  ])('a sync that %s', async (_case, error, states, initialSyncDone) => {
    // Opens a session through the SDK directly, so no authorisation event or state change comes
    // before the sync under test.
    await digime.authorize();
    const made = makeStore({ '18': { busy: 'running', done: 'completed' } });
    // Armed after the authorisation, so only the sync fails. The error's wording picks the branch:
    // "Session is INVALID" matches in lower case on "session" and "invalid".
    if (error) armFault('/sync/next', { kind: 'status', status: 500, body: { error } }, 1, 'digime');
    await made.dispatch(syncAccounts() as never);
    // Picks out the two seeded accounts, so any others in the store do not matter.
    const { busy, done } = statesOf(made);
    expect({ busy, done }).toEqual(states);
    expect(made.getState().linkedSources.providers.digime.completedInitialSync).toBe(initialSyncDone);
    // A timeout sets the first-sync flag yet sends no success event, hence the same short list for
    // all errors.
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual(
      error
        ? ['Digi.me:Sync:Start']
        : ['Digi.me:Sync:Start', 'Digi.me:Sync:Success', 'Digi.me:Initial Sync:Success'],
    );
  });

  it('marks the first sync once: a later finished sync sends no first-sync event', async () => {
    await digime.authorize();
    // The flag starts as true, which makes the thunk skip both the completion action and its
    // event.
    const made = makeStore({}, true);
    await made.dispatch(syncAccounts() as never);
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual([
      'Digi.me:Sync:Start',
      'Digi.me:Sync:Success',
    ]);
  });

  // The last value tells whether a session attribute is expected. Plain text fails to parse and
  // attaches nothing; the JSON message yields its sessionId.
  it.each([
    ['an error that is no JSON', 'The member cancelled', 0],
    [
      'an error whose message names the session',
      JSON.stringify({ sessionKey: 'k-secret', sessionId: 's-1' }),
      1,
    ],
  ])(
    'a failed authorisation (%s) alerts, leaves digi.me unauthorised and calls onFail',
    async (_case, message, attributes) => {
      armFault('/authorize', { kind: 'status', status: 403, body: { error: message } }, 1, 'digime');
      const made = makeStore({ '18': { a: 'completed', b: 'running' } });
      const onFail = jest.fn();
      // Resolves even though the SDK call fails: the thunk catches the error and hands it to
      // onFail.
      await made.dispatch(digimeProvider.authorize({ onFail }) as never);
      expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(alert.shown).toEqual([
        {
          title: 'Authorization with digi.me failed',
          message: 'If you believe this to be an issue, please shake the app to report it.',
          buttons: undefined,
        },
      ]);
      // Account a was moved before the SDK was asked; b goes back to pending through the failure
      // action.
      expect(statesOf(made)).toEqual({ a: 'needs-resync', b: 'pending' });
      expect(made.getState().linkedSources.providers.digime.lastAuthorize).toBe(false);
      // Compares the complete call list, so a report carrying k-secret would fail here.
      expect(jest.mocked(bugReporting.setUserAttribute).mock.calls).toEqual(
        attributes ? [['DigiMeSessionID', 's-1']] : [],
      );
    },
  );

  it('a listing that finds the session lost makes digi.me unauthorised', async () => {
    const made = makeStore({ '18': { a: 'completed' } });
    // Marks digi.me as authorised first; the store starts with false, so the final false would
    // otherwise prove nothing.
    made.dispatch({
      type: 'SET_PROVIDER_AUTHORIZATION_STATUS',
      payload: { providerId: 'digime', status: true },
    });
    // No session was opened in this test, so the listing fails with a session error, which the
    // thunk turns into the failure action.
    await made.dispatch(refreshDigimeAccounts() as never);
    expect(made.getState().linkedSources.providers.digime.lastAuthorize).toBe(false);
    expect(statesOf(made)).toEqual({ a: 'needs-resync' });
  });

  it('reads session data for the queries', async () => {
    await digime.authorize();
    const { localData } = await digimeProvider.getData({
      dataQueries: [
        { objectTypeId: 201, dataSourceIds: [18] },
        { objectTypeId: 300, dataSourceIds: [31, 32] },
      ],
      connectedAccounts: [],
    });
    // Source 32 was queried too but yields no item, and the numeric ids of the queries come back
    // as text.
    expect(
      localData!.map(({ objectTypeId, dataSourceId, data }) => [objectTypeId, dataSourceId, data.length]),
    ).toEqual([
      [201, '18', 6],
      [300, '31', 2],
    ]);
  });
});

describe('linking a digi.me source', () => {
  let appStateHandlers: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    appStateHandlers = [];
    // Captures the listeners so that a test can fire app state changes by hand. Removing one takes
    // it off the list, whose length then shows whether the provider unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateHandlers.push(handler as (state: AppStateStatus) => void);
      return { remove: () => (appStateHandlers = appStateHandlers.filter((h) => h !== handler)) };
    });
  });
  const authorizeCalls = () =>
    requestsOf('digime').filter((r) => (r as { path: string }).path === '/authorize');

  it('without the digi.me app authorises at once for the source’s scope, ending with the authorisation', async () => {
    const made = makeStore();
    const onComplete = jest.fn();
    // The linking thunk awaits the authorisation when the app is absent, so onComplete has already
    // run here.
    await made.dispatch(digimeProvider.startLinkingSource({ dataSourceId: '18', onComplete }) as never);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(authorizeCalls()).toEqual([
      expect.objectContaining({
        body: {
          scope: { serviceGroups: [{ id: '4', serviceTypes: [{ id: '18', objectTypes: [201] }] }] },
          member: 'member-demo',
        },
        // The vault is named the member; the product's session never reaches it.
        authorized: false,
      }),
    ]);
    expect(jest.mocked(track)).toHaveBeenCalledWith('Digi.me:Link Source:Start', { digimeId: '18' });
    expect(appStateHandlers).toHaveLength(0);
    // Lets the background sync finish before the next test resets the shared sandbox.
    await waitFor(() => made.getState().linkedSources.providers.digime.completedInitialSync === true);
  });

  it('with the digi.me app opens it and authorises only at the first return to the foreground', async () => {
    const { setDigimeAppInstalled, digimeAppOpened } = window.__kovaTest as {
      setDigimeAppInstalled: (installed: boolean) => void;
      digimeAppOpened: string[];
    };
    setDigimeAppInstalled(true);
    try {
      const made = makeStore();
      const onComplete = jest.fn();
      // Resolves once the app has been opened; the authorisation waits for an app state change.
      await made.dispatch(digimeProvider.startLinkingSource({ dataSourceId: '31', onComplete }) as never);
      expect(digimeAppOpened).toEqual(['digime://add-sources?callbackUrl=kova://']);
      appStateHandlers.forEach((handler) => handler('background'));
      expect(authorizeCalls()).toHaveLength(0);
      // Held in a variable because the first active event removes the listener from the list. The
      // second call stands for a late event, which the provider's own flag must drop.
      const [handler] = appStateHandlers;
      handler('active');
      handler('active');
      // The listener starts the authorisation without awaiting it, so its end has to be polled
      // for.
      await waitFor(() => onComplete.mock.calls.length === 1);
      expect(authorizeCalls()).toHaveLength(1);
      expect(appStateHandlers).toHaveLength(0);
      await waitFor(() => made.getState().linkedSources.providers.digime.completedInitialSync === true);
    } finally {
      // Runs even when an expectation fails, so later tests do not find the app installed.
      setDigimeAppInstalled(false);
    }
  });

  it('does nothing before the data schema is loaded', async () => {
    // With no preloaded state the schema has no services, and the thunk returns before it asks
    // about the app or calls onComplete.
    const made = configureStore({
      reducer: { linkedSources: linkedSourcesReducer, dataSchema: dataSchemaReducer },
    });
    const onComplete = jest.fn();
    await made.dispatch(digimeProvider.startLinkingSource({ dataSourceId: '18', onComplete }) as never);
    expect(onComplete).not.toHaveBeenCalled();
    expect(requestsOf('digime')).toEqual([]);
  });
});

describe('digi.me scopes and file ids', () => {
  it('groups the sources by their service group from the schema, leaving out unknown ones', () => {
    // Ids match as text but are passed on as given: '18' stays text and 31 stays a number. The
    // schema has no 99, so it is dropped.
    expect(dataSourceIdsToDigimeScope(['18', 31, '99', 32], schema)).toEqual([
      { id: '4', serviceTypes: [{ id: '18', objectTypes: [201] }] },
      { id: '1', serviceTypes: [{ id: 31, objectTypes: [300, 303] }] },
      { id: '3', serviceTypes: [{ id: 32, objectTypes: [2] }] },
    ]);
    expect(dataSourceIdsToDigimeScope(['18'], {})).toEqual([]);
  });

  it('builds a scope from queries by digi.me category, and names a source without one', () => {
    // Source 18 appears in two queries and collects both types, [201, 300]. Source '21' joins it
    // in category 4. Categories come from the registry's mapping, so 31 falls under 5 here
    // although its schema group is 1.
    expect(
      dataQueriesToDigimeScope([
        { objectTypeId: 201, dataSourceIds: [18] },
        { objectTypeId: 300, dataSourceIds: [31, 18] },
        { objectTypeId: 201, dataSourceIds: ['21'] },
      ]),
    ).toEqual([
      {
        id: 4,
        serviceTypes: [
          { id: 18, objectTypes: [201, 300] },
          { id: '21', objectTypes: [201] },
        ],
      },
      { id: 5, serviceTypes: [{ id: 31, objectTypes: [300] }] },
    ]);
    expect(() => dataQueriesToDigimeScope([{ objectTypeId: 1, dataSourceIds: ['twitter'] }])).toThrow(
      'digi.me category not found for data source: twitter',
    );
  });

  it('reads a file id', () => {
    // Splitting on underscores gives '31', 'acc9' and '0300' as parts three to five; the last is
    // parsed to 300, and what follows is ignored.
    expect(parseFileId('18_x_31_acc9_0300_2021')).toEqual({
      dataSourceId: '31',
      accountId: 'acc9',
      objectTypeId: 300,
    });
  });
});
