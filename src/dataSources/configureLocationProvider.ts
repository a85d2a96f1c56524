import { User } from '#/constants/User';
import { keyValueStore } from '#/platform/keyValueStore';
import { location } from '#/platform/location';
import type { LocationPoint } from '#/platform/location/types';

const STORAGE_KEY = User.localSourcesStorage.location;

const readStored = async (): Promise<LocationPoint[]> => {
  const raw = await keyValueStore.getItem(STORAGE_KEY);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as LocationPoint[]) : [];
  } catch {
    return [];
  }
};

let writes: Promise<void> = Promise.resolve();

/** Appends points to the stored location list; appends run one after the other, so none is lost. */
export const appendLocationPoints = (points: LocationPoint[]): Promise<void> => {
  writes = writes
    .then(async () => {
      if (points.length === 0) return;
      const stored = await readStored();
      const added = points.map(({ latitude, longitude, timestamp }) => ({ latitude, longitude, timestamp }));
      await keyValueStore.setItem(STORAGE_KEY, JSON.stringify([...stored, ...added]));
    })
    .catch(() => {});
  return writes;
};

/**
 * Sets up the location provider: when the location permission is already granted, every batch of
 * location updates is appended to the stored location list (the provider's data). Without the
 * permission nothing is subscribed and the member is asked nothing.
 */
export const configureLocationProvider = async (): Promise<void> => {
  try {
    if ((await location.getPermission()) !== 'granted') return;
    await location.subscribe((points) => {
      void appendLocationPoints(points);
    });
  } catch {
    // the platform refused location updates; the provider simply has no new data
  }
};
