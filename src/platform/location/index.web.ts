import type { Location, LocationPermission, LocationPoint, Position } from './types';
import { exposeTestHooks } from '#/app/testHooks';

/**
 * Browser stand-in. The collected history: the recording permission reads as not granted, so
 * nothing is collected, unless a browser test grants it beforehand (`__kovaTest.grantLocation()`)
 * or sets the member's answer to the request (`__kovaTest.answerLocationRequest('granted')`);
 * `__kovaTest.emitLocation(points)` then delivers batches. Without a test's answer the request uses
 * the browser's own geolocation prompt, and a permission granted that way also feeds the browser's
 * position updates to the recording. A one-off position (asked for by the member) comes from the
 * browser's own geolocation, which browser tests set on the page.
 */
let granted = false;
let requestAnswer: LocationPermission | null = null;
let fromBrowser = false;
const listeners = new Set<(points: LocationPoint[]) => void>();

const grantLocationForTests = (): void => {
  granted = true;
};

const emitLocationForTests = (points: LocationPoint[]): void => {
  listeners.forEach((listener) => listener(points));
};

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const currentPosition = (maximumAge: number): Promise<GeolocationPosition> =>
  new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    service.getCurrentPosition(resolve, reject, { maximumAge, timeout: 10_000 });
  });

const PERMISSION_DENIED = 1;

const toPoint = ({ coords, timestamp }: GeolocationPosition): LocationPoint => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  timestamp,
});

export const location: Location = {
  getPermission: async () => (granted ? 'granted' : 'undetermined'),
  // The browser asks the member on the first position request; its answer is the permission.
  requestPermission: async (): Promise<LocationPermission> => {
    try {
      await currentPosition(Infinity);
      return 'granted';
    } catch (error) {
      return (error as GeolocationPositionError)?.code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  getLastKnownPosition: async (): Promise<Position | null> => {
    try {
      const { coords } = await currentPosition(Infinity);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
  getRecordingPermission: async () => (granted ? 'granted' : 'undetermined'),
  requestRecordingPermission: async () => {
    if (granted) return 'granted';
    if (requestAnswer) {
      granted = requestAnswer === 'granted';
      return requestAnswer;
    }
    const answer = await location.requestPermission();
    granted = fromBrowser = answer === 'granted';
    return answer;
  },
  subscribe: async (onPoints) => {
    listeners.add(onPoints);
    const service = geolocation();
    const watch =
      fromBrowser && service ? service.watchPosition((position) => onPoints([toPoint(position)])) : null;
    return () => {
      listeners.delete(onPoints);
      if (watch !== null) service?.clearWatch(watch);
    };
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
  exposeTestHooks({
    grantLocation: grantLocationForTests,
    emitLocation: emitLocationForTests,
    answerLocationRequest: (answer: LocationPermission) => {
      requestAnswer = answer;
    },
  });
}
