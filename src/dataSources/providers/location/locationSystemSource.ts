import { User } from '#/constants/User';
import { keyValueStore } from '#/platform/keyValueStore';
import { location } from '#/platform/location';
import type { LocationPoint } from '#/platform/location/types';
import { LocationSourceId } from '../../sourceIds';
import type { LocalDataItem } from '../types';

const STORAGE_KEY = User.localSourcesStorage.location;
export const LOCATION_OBJECT_TYPE_ID = 501;

/** The stored points, oldest first; an absent list is empty, stored text that is no list fails. */
const readStoredPoints = async (): Promise<LocationPoint[]> => {
  const raw = await keyValueStore.getItem(STORAGE_KEY);
  if (raw === null || raw === undefined) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error('The stored location list is not a list');
  return parsed as LocationPoint[];
};

let writes: Promise<void> = Promise.resolve();

/**
 * Appends a batch of points to the stored list. Batches are written one after the other, in the
 * order they arrive, so a batch that comes while another is being written waits and none is lost.
 * Only latitude, longitude and timestamp are kept. When the stored list cannot be read the batch
 * is dropped and the list is left as it is: what could not be read is never overwritten.
 */
export const appendLocationPoints = (points: LocationPoint[]): Promise<void> => {
  writes = writes
    .then(async () => {
      if (points.length === 0) return;
      const stored = await readStoredPoints();
      const added = points.map(({ latitude, longitude, timestamp }) => ({ latitude, longitude, timestamp }));
      await keyValueStore.setItem(STORAGE_KEY, JSON.stringify([...stored, ...added]));
    })
    .catch((error: unknown) =>
      console.log('Location points not stored: the stored list could not be read or written', error),
    );
  return writes;
};

let subscribed = false;

/** Starts recording once per run of the app: every batch of updates is appended to the list. */
export const subscribeToLocationUpdates = async (): Promise<void> => {
  if (subscribed) return;
  subscribed = true;
  try {
    await location.subscribe((points) => void appendLocationPoints(points));
  } catch (error) {
    subscribed = false;
    console.log('Error subscribing to location updates', error);
  }
};

/** The phone's location as a device-side source of data. */
export const locationSystemSource = {
  /** Whether recording is allowed; false on any error. */
  checkPermission: async (): Promise<boolean> => {
    try {
      return (await location.getRecordingPermission()) === 'granted';
    } catch (error) {
      console.log('Error checking the location permission', error);
      return false;
    }
  },
  /** Asks the member unless already allowed; recording starts as soon as it is. False on any error. */
  requestPermission: async (): Promise<boolean> => {
    try {
      if ((await location.getRecordingPermission()) === 'granted') return true;
      const granted = (await location.requestRecordingPermission()) === 'granted';
      if (granted) await subscribeToLocationUpdates();
      return granted;
    } catch (error) {
      console.log('Error requesting the location permission', error);
      return false;
    }
  },
  /** Every stored point as a location record (501), `createddate` its whole milliseconds. */
  getData: async (): Promise<LocalDataItem[]> => {
    const points = await readStoredPoints();
    return [
      {
        objectTypeId: LOCATION_OBJECT_TYPE_ID,
        dataSourceId: LocationSourceId,
        data: points.map((point) => ({ ...point, createddate: Math.trunc(point.timestamp) })),
      },
    ];
  },
};

/** For tests: forget that this run subscribed. */
export const resetLocationSubscriptionForTests = (): void => {
  subscribed = false;
  writes = Promise.resolve();
};
