import type { Location, LocationPermission, LocationPoint } from './types';

let permission: LocationPermission = 'undetermined';
const listeners = new Set<(points: LocationPoint[]) => void>();

/** Jest double: `setPermission` sets the answer; `emit` delivers a batch of points. */
export const location: Location & {
  setPermission: (value: LocationPermission) => void;
  emit: (points: LocationPoint[]) => void;
  reset: () => void;
} = {
  getPermission: jest.fn(async () => permission),
  subscribe: jest.fn(async (onPoints: (points: LocationPoint[]) => void) => {
    listeners.add(onPoints);
    return () => {
      listeners.delete(onPoints);
    };
  }),
  setPermission: (value) => {
    permission = value;
  },
  emit: (points) => listeners.forEach((listener) => listener(points)),
  reset: () => {
    permission = 'undetermined';
    listeners.clear();
  },
};
