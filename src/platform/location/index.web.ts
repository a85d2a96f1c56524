import type { Location, LocationPoint } from './types';
import { exposeTestHooks } from '#/app/testHooks';

/**
 * Browser stand-in: the permission reads as not granted, so nothing is collected, unless a browser
 * test grants it with `grantLocationForTests`; then `emitLocationForTests` delivers points.
 */
let granted = false;
const listeners = new Set<(points: LocationPoint[]) => void>();

export const grantLocationForTests = (): void => {
  granted = true;
};

export const emitLocationForTests = (points: LocationPoint[]): void => {
  listeners.forEach((listener) => listener(points));
};

export const location: Location = {
  getPermission: async () => (granted ? 'granted' : 'undetermined'),
  subscribe: async (onPoints) => {
    listeners.add(onPoints);
    return () => {
      listeners.delete(onPoints);
    };
  },
};

exposeTestHooks({ grantLocation: grantLocationForTests, emitLocation: emitLocationForTests });
