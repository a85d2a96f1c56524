/*
 * Follows recorded location points from storage to the provider, and then the linking of the
 * source. Batches are appended to a JSON list in the key-value store, getData returns that list as
 * one item, and linking asks for the permission and writes an account into a real reducer. The
 * tests seed and read the stored text directly, so they also fix its key and format. Storage,
 * location service and subscription are reset before each test, because what one test leaves there
 * would change the counts in the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { keyValueStore } from '#/platform/keyValueStore';
import { location as locationDouble } from '#/platform/location';
import { linkedSourcesReducer, linkedSourcesInitialState } from '../../linkedSourcesReducer';
import { locationProvider } from './locationProvider';
import { appendLocationPoints, resetLocationSubscriptionForTests } from './locationSystemSource';

/**
 * Entries are seeded through the map and not through setItem, so calls counted on setItem are the
 * source's own writes.
 */
const KEY = 'localSourcesStorage_location';
const kv = keyValueStore as typeof keyValueStore & { reset: () => void; entries: Map<string, string> };
const loc = locationDouble as typeof locationDouble & {
  setPermission: (value: 'granted' | 'denied' | 'undetermined') => void;
  setRequestAnswer: (value: 'granted' | 'denied') => void;
  emit: (points: { latitude: number; longitude: number; timestamp: number }[]) => void;
  listenerCount: () => number;
  reset: () => void;
};
/**
 * Each number gives a distinct point, such as 2 for latitude 2, longitude -2 and timestamp 2000,
 * so a lost or reordered point shows up in a comparison.
 */
const point = (n: number) => ({ latitude: n, longitude: -n, timestamp: n * 1000 });

const makeStore = () =>
  configureStore({
    reducer: { linkedSources: linkedSourcesReducer },
    preloadedState: { linkedSources: linkedSourcesInitialState() },
  });

beforeEach(() => {
  kv.reset();
  loc.reset();
  resetLocationSubscriptionForTests();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('recording', () => {
  // If each batch read the list before the earlier write had finished, the last write would win
  // and points 2 and 3 could vanish. The fifth point carries an accuracy that must not be stored.
  it('stores two batches that arrive while a write is pending, both, in arrival order', async () => {
    kv.entries.set(KEY, JSON.stringify([point(1)]));
    let releaseFirst: () => void = () => {};
    // Taken before the override, so the held write can still store its value through the double's
    // usual implementation.
    const original = jest.mocked(kv.setItem).getMockImplementation()!;
    jest
      .mocked(kv.setItem)
      .mockImplementationOnce(
        (key, value) =>
          new Promise<void>((resolve) => (releaseFirst = () => void original(key, value).then(resolve))),
      );
    const first = appendLocationPoints([point(2), point(3)]);
    const second = appendLocationPoints([point(4)]);
    const third = appendLocationPoints([{ ...point(5), accuracy: 3 } as never]);
    // Gives the first append time to reach setItem, which is what sets releaseFirst; calling it
    // earlier would run the empty function and leave the write pending forever.
    await new Promise((resolve) => setTimeout(resolve, 10));
    releaseFirst();
    await Promise.all([first, second, third]);
    expect(JSON.parse(kv.entries.get(KEY)!)).toEqual([1, 2, 3, 4, 5].map(point));
  });

  // An unreadable history must not be taken for an empty one, since writing the new batch would
  // then replace everything recorded so far.
  it.each([
    ['text that is not JSON', '[{"latitude": 1', false],
    ['JSON that is no list', '{"latitude": 1}', false],
    ['a read that fails', JSON.stringify([point(1)]), true],
  ])(
    'keeps the stored history as it is when it cannot be read (%s), dropping the batch',
    async (_case, stored, readFails) => {
      kv.entries.set(KEY, stored);
      // Only one read fails, so the later append finds the list readable again. The append itself
      // resolves even though its batch is dropped.
      if (readFails) jest.mocked(kv.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
      await appendLocationPoints([point(2)]);
      expect(kv.entries.get(KEY)).toBe(stored);
      expect(kv.setItem).not.toHaveBeenCalled();
      // The next batch, once the list reads again, is appended to the whole history.
      if (readFails) {
        await appendLocationPoints([point(3)]);
        // Point 2 stays out: a dropped batch is not kept for a later attempt.
        expect(JSON.parse(kv.entries.get(KEY)!)).toEqual([point(1), point(3)]);
      }
    },
  );
});

describe('getData', () => {
  // The creation date is the timestamp cut to whole milliseconds, 1600000000123.75 becoming
  // 1600000000123, while the timestamp keeps its fraction. Without a stored list there is still
  // one item, with empty data.
  it.each([
    ['no stored list', undefined, []],
    [
      'points with fractional timestamps',
      JSON.stringify([{ latitude: 1, longitude: 2, timestamp: 1600000000123.75 }]),
      [{ latitude: 1, longitude: 2, timestamp: 1600000000123.75, createddate: 1600000000123 }],
    ],
  ])('%s: one location item of every stored point', async (_case, stored, data) => {
    if (stored) kv.entries.set(KEY, stored);
    await expect(locationProvider.getData({ dataQueries: [], connectedAccounts: [] })).resolves.toEqual({
      localData: [{ objectTypeId: 501, dataSourceId: '50', data }],
    });
  });

  // Appending swallows unreadable text, but reading passes the parse error on to the caller.
  it('fails on stored text that is not JSON', async () => {
    kv.entries.set(KEY, '{broken');
    await expect(locationProvider.getData({ dataQueries: [], connectedAccounts: [] })).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('linking', () => {
  // Returns the callback because a successful link resolves to no value; waiting for the dispatch
  // means the state is final when it is read.
  const link = async (made: ReturnType<typeof makeStore>) => {
    const onComplete = jest.fn();
    await made.dispatch(locationProvider.startLinkingSource({ dataSourceId: '50', onComplete }) as never);
    return onComplete;
  };
  const linked = (made: ReturnType<typeof makeStore>) => ({
    accounts: made.getState().linkedSources.sources['50']?.accounts,
    provider: made.getState().linkedSources.providers.location,
  });

  // The answer decides only whether a listener is added; the account and the provider state come
  // out the same either way.
  it.each([
    ['granted when asked', 'granted', 1],
    ['refused', 'denied', 0],
  ] as const)(
    'asks the member once; permission %s, the source still links',
    async (_case, answer, listeners) => {
      loc.setRequestAnswer(answer);
      const made = makeStore();
      const onComplete = await link(made);
      expect(loc.requestRecordingPermission).toHaveBeenCalledTimes(1);
      expect(onComplete).toHaveBeenCalledTimes(1);
      const { accounts, provider } = linked(made);
      expect(accounts).toEqual({
        'location_test-device-id': { id: 'location_test-device-id', syncState: 'completed' },
      });
      expect(provider).toEqual(
        expect.objectContaining({
          connected: true,
          completedInitialSync: true,
          lastAuthorize: expect.any(Number),
        }),
      );
      expect(loc.listenerCount()).toBe(listeners);
    },
  );

  // A listener is added here only after asking, so a permission already held adds none. The
  // account id is built from the device id, so linking twice writes the same key.
  it('with the permission already granted asks nothing, subscribes nothing new and keeps one account id', async () => {
    loc.setPermission('granted');
    const made = makeStore();
    await link(made);
    await link(made);
    expect(loc.requestRecordingPermission).not.toHaveBeenCalled();
    expect(loc.subscribe).not.toHaveBeenCalled();
    expect(Object.keys(linked(made).accounts ?? {})).toEqual(['location_test-device-id']);
  });

  // If the failed check reached the provider as an error, linking would end in its failure branch
  // and no account would be recorded.
  it('a permission check or request that fails counts as not granted and still links', async () => {
    jest.mocked(loc.getRecordingPermission).mockRejectedValue(new Error('no service'));
    const made = makeStore();
    const onComplete = await link(made);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(Object.keys(linked(made).accounts ?? {})).toEqual(['location_test-device-id']);
  });
});
