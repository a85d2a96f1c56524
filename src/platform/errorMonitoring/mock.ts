/*
 * Mimics the on and off state of error monitoring for Jest: init with an address sets a flag that
 * isStarted reports and setRelease obeys.
 */
import type { ErrorMonitoring, MonitoredUser } from './types';

let started = false;

/** Jest double: started by `init` with an address; `errorMonitoring.reset()` turns it off again. */
export const errorMonitoring: ErrorMonitoring & {
  reset: () => void;
  user: MonitoredUser | null;
  release: string | null;
} = {
  user: null,
  release: null,
  init: jest.fn(({ dsn }: { dsn: string }) => {
    if (dsn) started = true;
  }),
  isStarted: jest.fn(() => started),
  setRelease: jest.fn((release: string) => {
    if (started) errorMonitoring.release = release;
  }),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn((user: MonitoredUser) => {
    // Kept as a copy, whether or not monitoring has started.
    errorMonitoring.user = { ...user };
  }),
  // Clears the flag and both recorded fields, but not the calls that the jest.fn members have
  // counted.
  reset: () => {
    started = false;
    errorMonitoring.user = null;
    errorMonitoring.release = null;
  },
};
