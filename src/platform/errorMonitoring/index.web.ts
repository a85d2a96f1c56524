import type { ErrorMonitoring, MonitoredUser } from './types';
import { exposeTestHooks } from '#/app/testHooks';

/**
 * Browser stand-in: the browser build reports to no service. Once started (with an address), it
 * keeps what it would have sent in memory, so the browser tests can look at it.
 */
let started = false;

export const sentToErrorMonitoring: {
  release: string | null;
  user: MonitoredUser | null;
  messages: string[];
  exceptions: string[];
} = { release: null, user: null, messages: [], exceptions: [] };

export const errorMonitoring: ErrorMonitoring = {
  init: ({ dsn }) => {
    if (dsn) started = true;
  },
  isStarted: () => started,
  setRelease: (release) => {
    if (started) sentToErrorMonitoring.release = release;
  },
  captureMessage: (text) => {
    if (started) sentToErrorMonitoring.messages.push(text);
  },
  captureException: (error) => {
    if (started) sentToErrorMonitoring.exceptions.push(String(error));
  },
  setUser: (user) => {
    if (started) sentToErrorMonitoring.user = { ...user };
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true')
  exposeTestHooks({ errorMonitoring: sentToErrorMonitoring });
