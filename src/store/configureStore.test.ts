/*
 * Runs the real store against an in-memory key-value store and a real GraphQL client whose fetch
 * is faked, and checks dispatching, writing and restoring. A test seeds the stored entry if it
 * needs one, builds the store, waits for `restored`, then looks at the live state, the requests
 * sent or the entry written. The key-value store is shared by the tests, so it is reset before
 * each one, and the persistors made in a test are stopped after it.
 */
import { linkDataSourcesOnRemote, unlinkAllDataSourcesOnRemote } from '#/dataSources/remoteSourceActions';
import { createGraphqlClient } from '#/graphql/client';
import { dismissOnce } from '#/hooks/firstTimeUx';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { keyValueStore } from '#/platform/keyValueStore';
import { toast } from '#/platform/toast';
import { markStudiesAsSeen } from '#/studies/studiesReducer';
import { setRunningAccountsTo } from '#/dataSources/linkedSourcesReducer';
import { configureStore as configureRealStore } from './configureStore';

// Jest lifts this call above the imports, so modules that import the navigation service get these
// stubs.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/**
 * redux-persist puts `persist:` before the configured key, so this must match the store's key or
 * seeded entries would never be read back.
 */
const ENTRY = 'persist:kovaReduxRoot';
/**
 * Tests seed and read `entries` directly, which leaves the call count of `setItem` to the store's
 * own writes.
 */
const kv = keyValueStore as typeof keyValueStore & { reset: () => void; entries: Map<string, string> };

/**
 * An `Error` makes the fetch itself reject, like a lost connection; the object form becomes an
 * HTTP response, with status 200 unless one is given.
 */
type Reply = { status?: number; body: unknown } | Error;

/** A real client whose server answers each request with `reply` once `release` is called. */
const pendingServer = (reply: Reply) => {
  const sent: { operationName: string; variables: unknown }[] = [];
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned below. Once called it stays in force: later requests are answered without waiting,
  // and a test may release before it sends anything.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the wait, so a test can see that a request has arrived while its answer is
    // still held back. A request that ends in an error is counted too.
    sent.push(JSON.parse(String(init?.body)));
    await released;
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createGraphqlClient({ fetch: fetch as unknown as typeof globalThis.fetch, retryDelay: 1 });
  return { client, sent, release };
};

/** Stores of earlier tests stop writing, so each test sees only its own store's entry. */
const persistors: ReturnType<typeof configureRealStore>['storePersistor'][] = [];
/**
 * Stands in for the real function under the same name, so each store built by a test has its
 * persistor noted for `afterEach`.
 */
const configureStore = (options: Parameters<typeof configureRealStore>[0]) => {
  const made = configureRealStore(options);
  persistors.push(made.storePersistor);
  return made;
};

/**
 * Resolves once redux-persist has finished restoring, whether or not it found an entry.
 */
const restored = (persistor: ReturnType<typeof configureStore>['storePersistor']) =>
  new Promise<void>((resolve) => {
    // A subscription reports later changes only; without this check the promise would hang when
    // the restore is already over.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/**
 * Polls up to 100 times with 5 ms pauses, so about half a second at least, and the closing
 * `expect` turns a condition that never came true into a failed test.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
};

/**
 * The entry is encoded twice: one JSON object whose values are JSON strings of their own.
 * `{"initialTagCount":"false"}` comes back as `{ initialTagCount: false }`; null means nothing is
 * stored.
 */
const storedEntry = () => {
  const raw = kv.entries.get(ENTRY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

/**
 * The reverse of `storedEntry`, with each slice encoded before the whole. It has to run before the
 * store is built, because the entry is read when the store starts.
 */
const seedEntry = (slices: Record<string, unknown>) =>
  kv.entries.set(
    ENTRY,
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    ),
  );

/**
 * The order of the keys matters, as the first test compares it with the order of the live slices.
 * For `colx`, `lastAuthorize` is checked only for being a number.
 */
const initialSlices = {
  firstTimeUx: { __migratedAsyncStorageDismissals: false },
  incognitoProfile: { deviceDataVerifiedTags: [] },
  studies: {
    crunchingStudies: [],
    participated: [],
    unlocked: [],
    agreed: [],
    redeemedShortIds: [],
    seenStudies: [],
  },
  linkedSources: {
    sources: {},
    providers: {
      appleHealth: { lastAuthorize: false, completedInitialSync: false },
      digime: { lastAuthorize: false, completedInitialSync: false },
      location: { lastAuthorize: false, completedInitialSync: false },
      colx: { lastAuthorize: expect.any(Number), completedInitialSync: false },
      localColx: { lastAuthorize: false, completedInitialSync: false },
    },
    fetchRequestsInFlight: [],
  },
  dataSchema: {},
  finance: {},
  seenStories: [],
  initialTagCount: false,
};

beforeEach(() => {
  kv.reset();
  (toast as unknown as { reset: () => void }).reset();
  // Clears the recorded calls but keeps the mock implementations, so counts such as
  // `toHaveBeenCalledTimes(1)` start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // `splice(0)` hands over the persistors and empties the shared list in one step, so the next
  // test starts with none.
  const made = persistors.splice(0);
  // Pausing comes before flushing: no new changes are queued, then the flush writes out what was
  // waiting. The other way round, a late change could still land in the next test's entry.
  made.forEach((persistor) => persistor.pause());
  await Promise.all(made.map((persistor) => persistor.flush()));
  // Comes last, so the console stays silenced while the flushes run.
  jest.restoreAllMocks();
});

describe('a fresh install', () => {
  it('starts every slice, in order, at its initial value and then writes the whole state', async () => {
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });
    await restored(storePersistor);
    // `_persist` is redux-persist's own bookkeeping and is left out here; the check of the stored
    // entry below covers it.
    const { _persist: _ignored, ...state } = store.getState() as Record<string, unknown>;
    // `toEqual` ignores the order of object keys, so the order is compared separately as a list of
    // names.
    expect(Object.keys(state)).toEqual(Object.keys(initialSlices));
    expect(state).toEqual(initialSlices);
    // Restoring and writing are separate steps, and the entry may not exist yet when `restored`
    // resolves.
    await waitFor(() => storedEntry() !== null);
    expect(storedEntry()).toEqual({ ...initialSlices, _persist: { version: -1, rehydrated: true } });
  });
});

describe('dispatch', () => {
  it('runs a plain action through the reducers at once and resolves with it', async () => {
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });
    await restored(storePersistor);
    const action = dismissOnce('syncStatesIntroDismissed');
    const result = store.dispatch(action);
    // Checked before the result is awaited, which proves that the reducers ran inside `dispatch`
    // although it returns a promise.
    expect(store.getState().firstTimeUx.syncStatesIntroDismissed).toBe(true);
    await expect(result).resolves.toEqual(action);
  });

  it('passes a mutation action on only after the server answered, sending it once', async () => {
    const server = pendingServer({
      body: { data: { linkDataSource: { __typename: 'QueryPayload', errors: null } } },
    });
    const { store, storePersistor } = configureStore({ graphqlClient: server.client });
    await restored(storePersistor);
    const reachedReducers = jest.fn();
    // Subscribed only after the restore, whose own actions would otherwise be counted. From here
    // one call of the listener means one action that reached the reducers.
    store.subscribe(reachedReducers);
    const before = store.getState();

    const action = linkDataSourcesOnRemote({
      dataSourceId: 'twitter',
      providerId: 'colx',
      accountId: 'acc-1',
      encKey: 'k'.repeat(64),
      origin: 'mobile',
    });
    const result = store.dispatch(action);
    // Waits until the request is out, so the next check looks at the moment when the server has it
    // but has not answered.
    await waitFor(() => server.sent.length === 1);
    expect(reachedReducers).not.toHaveBeenCalled();

    server.release();
    await expect(result).resolves.toEqual(action);
    expect(reachedReducers).toHaveBeenCalledTimes(1);
    expect(server.sent).toEqual([
      {
        operationName: 'LinkDataSource',
        variables: {
          dataSourceId: 'twitter',
          providerId: 'colx',
          accountId: 'acc-1',
          encKey: 'k'.repeat(64),
          origin: 'mobile',
        },
        query: expect.any(String),
        extensions: expect.anything(),
      },
    ]);
    // The action passed through the reducers, yet the state is expected to be equal in content to
    // what it was before.
    expect(store.getState()).toEqual(before);
  });

  // The first row fails inside an answer with HTTP status 200, the second before there is any
  // answer; both have to end the same way.
  it.each([
    [
      'the server answers with a GraphQL error',
      { body: { data: null, errors: [{ code: 'GQ01', message: 'Nope' }] } },
    ],
    ['the phone is offline', new TypeError('Network request failed')],
  ])('rejects and drops a mutation action when %s, without sending it again', async (_case, reply) => {
    const server = pendingServer(reply);
    // Released ahead of the dispatch, so the failure comes back without a wait.
    server.release();
    const { store, storePersistor } = configureStore({ graphqlClient: server.client });
    await restored(storePersistor);
    const reachedReducers = jest.fn();
    store.subscribe(reachedReducers);
    // The two rows reject with different errors, so only the rejection itself is checked.
    await expect(store.dispatch(unlinkAllDataSourcesOnRemote())).rejects.toBeTruthy();
    expect(reachedReducers).not.toHaveBeenCalled();
    // A repeated attempt would add a second entry to `sent`, even when offline, because requests
    // are recorded before they fail.
    expect(server.sent).toHaveLength(1);
    expect(toast.shown).toHaveLength(1);
  });

  // Both answers arrive without a top-level GraphQL error. The first carries its reason in the
  // payload, which is added to the message after a colon; the second has no payload to take a
  // reason from.
  it.each([
    [
      'refuses it in the payload',
      { unlinkAllDataSources: { success: false, errors: [{ key: 'member', message: 'Try later' }] } },
      'Mutation unlinkAllDataSources was refused: Try later',
    ],
    ['answers without data', null, 'Mutation unlinkAllDataSources was refused'],
  ])('rejects and drops a mutation action when the server %s', async (_case, data, reason) => {
    const server = pendingServer({ body: { data } });
    server.release();
    const { store, storePersistor } = configureStore({ graphqlClient: server.client });
    await restored(storePersistor);
    const reachedReducers = jest.fn();
    store.subscribe(reachedReducers);
    await expect(store.dispatch(unlinkAllDataSourcesOnRemote())).rejects.toThrow(reason);
    expect(reachedReducers).not.toHaveBeenCalled();
    expect(server.sent).toHaveLength(1);
  });

  // The rejection has to come before any request: this server is never released, so a request
  // would leave the promise pending until the test timed out.
  it('rejects a mutation key the registry does not hold and sends nothing', async () => {
    const server = pendingServer({ body: {} });
    const { store, storePersistor } = configureStore({ graphqlClient: server.client });
    await restored(storePersistor);
    const reachedReducers = jest.fn();
    store.subscribe(reachedReducers);
    await expect(
      store.dispatch({ type: 'SOMETHING_REMOTE', meta: { mutation: 'noSuchMutation', variables: {} } }),
    ).rejects.toThrow('Mutation noSuchMutation does not exist');
    expect(server.sent).toEqual([]);
    expect(reachedReducers).not.toHaveBeenCalled();
  });
});

describe('writing the stored state', () => {
  it('reports a failed write once, and writes the whole state again at the next change', async () => {
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });
    await restored(storePersistor);
    // Lets the write that follows the restore finish first; otherwise it would use up one of the
    // failures prepared below.
    await storePersistor.flush();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Two failures are queued, one for each of the next two writes; the third write works again.
    jest.mocked(kv.setItem).mockRejectedValueOnce(full).mockRejectedValueOnce(full);

    void store.dispatch(markStudiesAsSeen(['study-1']));
    // Flushing after each dispatch forces a write of its own, so the two changes fail separately
    // instead of being joined in one write.
    await storePersistor.flush();
    void store.dispatch(dismissOnce('hint-1'));
    await storePersistor.flush();
    // Two writes have failed by now but only one report is expected, so a full disk does not send
    // a report at each change.
    expect(errorMonitoring.captureException).toHaveBeenCalledTimes(1);
    expect(errorMonitoring.captureException).toHaveBeenCalledWith(full, expect.any(Object));
    // The entry still holds the state from before both failures.
    expect(storedEntry()?.studies.seenStudies).toEqual([]);

    void store.dispatch(markStudiesAsSeen(['study-2']));
    await storePersistor.flush();
    // `study-1` and `hint-1` belong to the failed writes and arrive together with `study-2`, so a
    // failure delays changes but does not lose them.
    expect(storedEntry()?.studies.seenStudies).toEqual(['study-1', 'study-2']);
    expect(storedEntry()?.firstTimeUx).toMatchObject({ 'hint-1': true });
    expect(errorMonitoring.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('the restore', () => {
  it('replaces every stored slice whole, also one changed before the restore, and keeps the others', async () => {
    const storedStudies = { participated: ['study-1'], seenStudies: ['study-0'] };
    // Covers three cases: a slice that is also changed before the restore, one that is only
    // stored, and one that no reducer knows.
    seedEntry({ studies: storedStudies, firstTimeUx: { completedFtux: true }, retiredSlice: { x: 1 } });
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });

    void store.dispatch(markStudiesAsSeen(['early']));
    expect(store.getState().studies.seenStudies).toEqual(['early']);
    // Nothing may be written before the restore, or the early state would overwrite the entry that
    // is about to be read.
    expect(kv.setItem).not.toHaveBeenCalled();

    await restored(storePersistor);
    const state = store.getState() as Record<string, unknown>;
    // The early `seenStudies` value is gone, and so are the initial lists that the entry lacks,
    // such as `unlocked`: the slice is replaced, not merged.
    expect(state.studies).toEqual(storedStudies);
    expect(state.firstTimeUx).toEqual({ completedFtux: true });
    expect(state.incognitoProfile).toEqual(initialSlices.incognitoProfile);
    expect(state.initialTagCount).toBe(false);
    expect(state).not.toHaveProperty('retiredSlice');

    // `studies` is in the seeded entry from the start; `incognitoProfile` is not, so its presence
    // shows that the store has written since.
    await waitFor(
      () => storedEntry()?.studies !== undefined && storedEntry()?.incognitoProfile !== undefined,
    );
    expect(storedEntry()?.studies).toEqual(storedStudies);
  });

  // A load does not survive a restart, so `loading` would stay forever. Only the status changes:
  // the data and `lastSynced` of `18` are kept, and the finished `31` is untouched.
  it('restores a finance load that was still running as failed, so a new load can be offered', async () => {
    seedEntry({
      finance: {
        '18': {
          loadingStatus: 'loading',
          data: { 'March, 2021': {} },
          lastSynced: '2021-03-02T10:00:00.000Z',
        },
        '31': { loadingStatus: 'success', data: {} },
      },
    });
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });
    await restored(storePersistor);
    expect(store.getState().finance).toEqual({
      '18': { loadingStatus: 'error', data: { 'March, 2021': {} }, lastSynced: '2021-03-02T10:00:00.000Z' },
      '31': { loadingStatus: 'success', data: {} },
    });
  });

  it('puts a stored slice without its shape back to its initial value and keeps the other slices', async () => {
    // Each of the first five slices is wrong in its own way: null, a text inside a record where a
    // list belongs, a record for a list, a text for a boolean, and a list for a record.
    seedEntry({
      linkedSources: null,
      studies: { participated: 'study-1', seenStudies: ['study-0'] },
      seenStories: { 0: 'story-1' },
      initialTagCount: 'yes',
      dataSchema: [],
      firstTimeUx: { completedFtux: true },
      finance: { '31': { loadingStatus: 'success', data: {} } },
    });
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });
    await restored(storePersistor);
    const state = store.getState();
    expect(state.linkedSources).toEqual(initialSlices.linkedSources);
    // One bad list costs the whole slice here: the well-formed `seenStudies` with `study-0` goes
    // back to its initial value too.
    expect(state.studies).toEqual(initialSlices.studies);
    expect(state.seenStories).toEqual([]);
    expect(state.initialTagCount).toBe(false);
    expect(state.dataSchema).toEqual({});
    expect(state.firstTimeUx).toEqual({ completedFtux: true });
    expect(state.finance).toEqual({ '31': { loadingStatus: 'success', data: {} } });
  });

  it('drops stored entries without their shape at every level the reducers read, keeping the rest', async () => {
    // The part of the source that has to survive; the seed below adds a null account `a1` to it.
    const spotify = { providerId: 'colx', accounts: { a2: { id: 'a2', syncState: 'completed' } } };
    seedEntry({
      linkedSources: {
        sources: {
          fitbit: null,
          strava: 'linked',
          spotify: { ...spotify, accounts: { ...spotify.accounts, a1: null } },
        },
        providers: { colx: { lastAuthorize: 5 }, digime: null },
      },
      studies: {
        crunchingStudies: [null, { id: 'c1', crunchProps: {} }],
        participated: [null, 'p1', { id: 'p2' }],
        unlocked: [{ opportunity: 'o1' }, { id: 's1', opportunity: 'o1' }],
        agreed: [7, { id: 's2', opportunity: 'o2' }],
        redeemedShortIds: [],
        seenStudies: ['s0'],
      },
      incognitoProfile: { deviceDataVerifiedTags: [null, 'ownership_phone'], tags: {} },
      firstTimeUx: { completedFtux: true, hint: null },
      finance: { '31': null, '32': { loadingStatus: 'success', data: {} } },
      seenStories: ['story-1', null],
    });
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });
    await restored(storePersistor);
    const state = store.getState();
    expect(state.linkedSources.sources).toEqual({ spotify });
    // `colx` keeps just the field it was stored with; the initial `completedInitialSync` is not
    // filled in.
    expect(state.linkedSources.providers).toEqual({ colx: { lastAuthorize: 5 } });
    // The lists have different rules. `participated` holds plain ids, so `{ id: 'p2' }` is dropped
    // although it has an id, while `unlocked` and `agreed` hold records and lose the one without
    // an id and the bare 7.
    expect(state.studies).toMatchObject({
      crunchingStudies: [{ id: 'c1', crunchProps: {} }],
      participated: ['p1'],
      unlocked: [{ id: 's1', opportunity: 'o1' }],
      agreed: [{ id: 's2', opportunity: 'o2' }],
      seenStudies: ['s0'],
    });
    expect(state.incognitoProfile.deviceDataVerifiedTags).toEqual(['ownership_phone']);
    expect(state.firstTimeUx).toEqual({ completedFtux: true });
    expect(state.finance).toEqual({ '32': { loadingStatus: 'success', data: {} } });
    expect(state.seenStories).toEqual(['story-1']);
    // The reducers that walk every source and account run on what was kept.
    await store.dispatch(setRunningAccountsTo({ syncState: 'running', providerId: 'colx' }));
    // The stored account is still reachable after the walk, and its `completed` state is not set
    // back to `running`.
    expect(store.getState().linkedSources.sources.spotify.accounts.a2.syncState).toBe('completed');
  });

  it('drops stored trait values that cannot be traits', async () => {
    seedEntry({
      incognitoProfile: {
        deviceDataVerifiedTags: [],
        tags: { general_age: ['general_age_1', 7, null, { x: 1 }], hobbies: 'music', pets: null },
      },
    });
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });
    await restored(storePersistor);
    // Inside a list, the number 7 is kept as text while null and the record go; `hobbies` and
    // `pets` are no lists, so their keys disappear altogether.
    expect(store.getState().incognitoProfile.tags).toEqual({ general_age: ['general_age_1', '7'] });
  });

  it('keeps the live state when the stored entry cannot be read', async () => {
    // Not valid JSON, so parsing fails before any slice can be looked at.
    kv.entries.set(ENTRY, '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storePersistor } = configureStore({ graphqlClient: pendingServer({ body: {} }).client });
    void store.dispatch(dismissOnce('early'));
    await restored(storePersistor);
    // With nothing restored, the change made before the restore stays, unlike in the test where a
    // stored slice replaces it. `restored` resolves all the same, so an unreadable entry does not
    // block the start.
    expect(store.getState().firstTimeUx).toEqual({ __migratedAsyncStorageDismissals: false, early: true });
  });
});
