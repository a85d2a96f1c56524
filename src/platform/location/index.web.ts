import type { Location, LocationPermission, LocationPoint, Position } from './types';
import { exposeTestHooks } from '#/app/testHooks';

/**
 * Browser stand-in for the collected history: the permission reads as not granted, so nothing is
 * collected, unless a browser test grants it with `grantLocationForTests`; then
 * `emitLocationForTests` delivers points. A one-off position (asked for by the member) comes from
 * the browser's own geolocation, which browser tests set on the page.
 */
let granted = false;
const listeners = new Set<(points: LocationPoint[]) => void>();

export const grantLocationForTests = (): void => {
  granted = true;
};

export const emitLocationForTests = (points: LocationPoint[]): void => {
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
  subscribe: async (onPoints) => {
    listeners.add(onPoints);
    return () => {
      listeners.delete(onPoints);
    };
  },
};

exposeTestHooks({ grantLocation: grantLocationForTests, emitLocation: emitLocationForTests });
