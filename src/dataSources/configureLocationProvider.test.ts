/*
 * Drives the start-up location set-up with controllable storage and location modules: set a
 * permission, run the set-up, emit batches, then read the stored list. It covers no permission,
 * appending in order, and a stored value that cannot be parsed.
 */
import { keyValueStore } from '#/platform/keyValueStore';
import { location } from '#/platform/location';
import { configureLocationProvider } from './configureLocationProvider';
import { resetLocationSubscriptionForTests } from './providers/location/locationSystemSource';

const KEY = 'localSourcesStorage_location';
const kv = keyValueStore as typeof keyValueStore & { reset: () => void; entries: Map<string, string> };
const loc = location as typeof location & {
  setPermission: (value: 'granted' | 'denied' | 'undetermined') => void;
  emit: (points: { latitude: number; longitude: number; timestamp: number }[]) => void;
  reset: () => void;
};
/**
 * A zero timeout resolves after the promise callbacks already waiting have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  kv.reset();
  loc.reset();
  resetLocationSubscriptionForTests();
  // Clears recorded calls, which the check that nothing subscribed relies on.
  jest.clearAllMocks();
});

describe('configureLocationProvider', () => {
  it.each(['denied', 'undetermined'] as const)(
    'subscribes to nothing while the permission is %s',
    async (permission) => {
      loc.setPermission(permission);
      await configureLocationProvider();
      expect(location.subscribe).not.toHaveBeenCalled();
    },
  );

  it('appends every point of each batch to the stored list, in order, keeping what was there', async () => {
    kv.entries.set(KEY, JSON.stringify([{ latitude: 1, longitude: 1, timestamp: 1 }]));
    loc.setPermission('granted');
    await configureLocationProvider();
    loc.emit([
      { latitude: 2, longitude: 2, timestamp: 2 },
      { latitude: 3, longitude: 3, timestamp: 3, accuracy: 5 } as never,
    ]);
    // Sent without waiting for the first batch to be stored; if the two appends overlapped, one
    // could overwrite the other's points.
    loc.emit([{ latitude: 4, longitude: 4, timestamp: 4 }]);
    // emit gives nothing to await, so several turns let the chained reads and writes finish.
    for (let i = 0; i < 10; i += 1) await settle();
    // The accuracy of point 3 is gone: the stored points hold just these three fields.
    expect(JSON.parse(kv.entries.get(KEY)!)).toEqual(
      [1, 2, 3, 4].map((n) => ({ latitude: n, longitude: n, timestamp: n })),
    );
  });

  it('never writes over a stored value that cannot be read: the batch is dropped instead', async () => {
    kv.entries.set(KEY, 'not json');
    loc.setPermission('granted');
    await configureLocationProvider();
    loc.emit([{ latitude: 5, longitude: 6, timestamp: 7 }]);
    for (let i = 0; i < 10; i += 1) await settle();
    expect(kv.entries.get(KEY)).toBe('not json');
  });
});
