import type { Location, LocationPermission, LocationPoint, Position } from './types';

let permission: LocationPermission = 'undetermined';
let requested: LocationPermission = 'granted';
let position: Position | null = null;
const listeners = new Set<(points: LocationPoint[]) => void>();

/**
 * Jest double: `setPermission` sets the permission as it stands (the recording permission too),
 * `setRequestAnswer` the member's answer to a request (a recording request also makes it the
 * permission), `setPosition` the last known position; `emit` delivers a batch of points.
 */
export const location: Location & {
  setPermission: (value: LocationPermission) => void;
  setRequestAnswer: (value: LocationPermission) => void;
  setPosition: (value: Position | null) => void;
  emit: (points: LocationPoint[]) => void;
  listenerCount: () => number;
  reset: () => void;
} = {
  getPermission: jest.fn(async () => permission),
  requestPermission: jest.fn(async () => requested),
  getLastKnownPosition: jest.fn(async () => position),
  getRecordingPermission: jest.fn(async () => permission),
  requestRecordingPermission: jest.fn(async () => {
    permission = requested;
    return permission;
  }),
  subscribe: jest.fn(async (onPoints: (points: LocationPoint[]) => void) => {
    listeners.add(onPoints);
    return () => {
      listeners.delete(onPoints);
    };
  }),
  setPermission: (value) => {
    permission = value;
  },
  setRequestAnswer: (value) => {
    requested = value;
  },
  setPosition: (value) => {
    position = value;
  },
  emit: (points) => listeners.forEach((listener) => listener(points)),
  listenerCount: () => listeners.size,
  reset: () => {
    permission = 'undetermined';
    requested = 'granted';
    position = null;
    listeners.clear();
  },
};
