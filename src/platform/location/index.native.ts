/*
 * Turns device positions into batches of points for subscribers and reduces the kit's permission
 * statuses to three words. `subscribe` takes one of two paths by the background permission: a
 * shared background task, whose callback hands batches to the module-level listener set, or a
 * foreground watch that calls its own subscriber directly. Permissions come in two kinds, a plain
 * foreground one and a stricter one for recording that is judged per platform.
 */
import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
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
    // Errors and empty batches end here, so listeners get at least one point per call from the
    // task.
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

/**
 * How often the phone reports: on Android once an hour (through Google Play services' fused
 * provider, which expo-location uses), on iOS after every 1000 m; in the background on both.
 */
const UPDATE_SETTINGS: ExpoLocation.LocationTaskOptions = Platform.select({
  android: { accuracy: ExpoLocation.Accuracy.Balanced, timeInterval: 3_600_000, distanceInterval: 0 },
  default: {
    accuracy: ExpoLocation.Accuracy.Balanced,
    distanceInterval: 1000,
    pausesUpdatesAutomatically: false,
    showsBackgroundLocationIndicator: false,
  },
});

/** Recording needs "always" on iOS and precise location on Android. */
const recordingPermission = (
  foreground: ExpoLocation.LocationPermissionResponse,
  background: ExpoLocation.PermissionResponse | null,
): LocationPermission => {
  // Android's answer rests on the foreground response alone. A member who grants only approximate
  // location has status granted but accuracy 'coarse', which reads as 'denied' here.
  if (Platform.OS === 'android') {
    if (foreground.status !== ExpoLocation.PermissionStatus.GRANTED) return toPermission(foreground.status);
    return foreground.android?.accuracy === 'fine' ? 'granted' : 'denied';
  }
  // With no background response the foreground status stands in, so a refused foreground request
  // is reported as 'denied'.
  return toPermission((background ?? foreground).status);
};

export const location: Location = {
  getPermission: async () => toPermission((await ExpoLocation.getForegroundPermissionsAsync()).status),
  requestPermission: async () =>
    toPermission((await ExpoLocation.requestForegroundPermissionsAsync()).status),
  getLastKnownPosition: async () => {
    const known = await ExpoLocation.getLastKnownPositionAsync();
    return known ? { latitude: known.coords.latitude, longitude: known.coords.longitude } : null;
  },
  getRecordingPermission: async () =>
    recordingPermission(
      await ExpoLocation.getForegroundPermissionsAsync(),
      Platform.OS === 'ios' ? await ExpoLocation.getBackgroundPermissionsAsync() : null,
    ),
  requestRecordingPermission: async () => {
    const foreground = await ExpoLocation.requestForegroundPermissionsAsync();
    // The background request follows only a granted foreground one on iOS; otherwise the member
    // sees no second prompt.
    if (Platform.OS !== 'ios' || foreground.status !== ExpoLocation.PermissionStatus.GRANTED)
      return recordingPermission(foreground, null);
    return recordingPermission(foreground, await ExpoLocation.requestBackgroundPermissionsAsync());
  },
  subscribe: async (onPoints) => {
    // Added before the first await, so a batch the task delivers during the checks below already
    // reaches this subscriber.
    listeners.add(onPoints);
    const background = await ExpoLocation.getBackgroundPermissionsAsync();
    if (background.status === ExpoLocation.PermissionStatus.GRANTED) {
      // Updates belong to the task name, not to a subscriber: a second subscriber joins the
      // running task instead of starting it again.
      if (!(await ExpoLocation.hasStartedLocationUpdatesAsync(BACKGROUND_TASK))) {
        await ExpoLocation.startLocationUpdatesAsync(BACKGROUND_TASK, UPDATE_SETTINGS);
      }
      return () => {
        listeners.delete(onPoints);
      };
    }
    // Without background permission, collect while the app is in use.
    const watch = await ExpoLocation.watchPositionAsync(
      {
        accuracy: UPDATE_SETTINGS.accuracy,
        distanceInterval: UPDATE_SETTINGS.distanceInterval,
        timeInterval: UPDATE_SETTINGS.timeInterval,
      },
      (position) => onPoints(toPoints([position])),
    );
    return () => {
      listeners.delete(onPoints);
      watch.remove();
    };
  },
};
