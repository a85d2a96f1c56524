import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import type { Location, LocationPermission, LocationPoint } from './types';

const BACKGROUND_TASK = 'kova-background-location';

const listeners = new Set<(points: LocationPoint[]) => void>();

const toPoints = (locations: ExpoLocation.LocationObject[]): LocationPoint[] =>
  locations.map(({ coords, timestamp }) => ({
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp,
  }));

// Background updates arrive through a task that must be defined when the script bundle loads.
TaskManager.defineTask<{ locations?: ExpoLocation.LocationObject[] }>(
  BACKGROUND_TASK,
  async ({ data, error }) => {
    if (error || !data?.locations?.length) return;
    const points = toPoints(data.locations);
    listeners.forEach((listener) => listener(points));
  },
);

const toPermission = (status: ExpoLocation.PermissionStatus): LocationPermission =>
  status === ExpoLocation.PermissionStatus.GRANTED
    ? 'granted'
    : status === ExpoLocation.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

export const location: Location = {
  getPermission: async () => toPermission((await ExpoLocation.getForegroundPermissionsAsync()).status),
  requestPermission: async () =>
    toPermission((await ExpoLocation.requestForegroundPermissionsAsync()).status),
  getLastKnownPosition: async () => {
    const known = await ExpoLocation.getLastKnownPositionAsync();
    return known ? { latitude: known.coords.latitude, longitude: known.coords.longitude } : null;
  },
  subscribe: async (onPoints) => {
    listeners.add(onPoints);
    const background = await ExpoLocation.getBackgroundPermissionsAsync();
    if (background.status === ExpoLocation.PermissionStatus.GRANTED) {
      if (!(await ExpoLocation.hasStartedLocationUpdatesAsync(BACKGROUND_TASK))) {
        await ExpoLocation.startLocationUpdatesAsync(BACKGROUND_TASK, {
          accuracy: ExpoLocation.Accuracy.Balanced,
          distanceInterval: 100,
          deferredUpdatesInterval: 60_000,
          pausesUpdatesAutomatically: true,
        });
      }
      return () => {
        listeners.delete(onPoints);
      };
    }
    // Without background permission, collect while the app is in use.
    const watch = await ExpoLocation.watchPositionAsync(
      { accuracy: ExpoLocation.Accuracy.Balanced, distanceInterval: 100 },
      (position) => onPoints(toPoints([position])),
    );
    return () => {
      listeners.delete(onPoints);
      watch.remove();
    };
  },
};
