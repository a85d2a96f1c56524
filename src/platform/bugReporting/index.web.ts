import type { BugReporting } from './types';
import { exposeTestHooks } from '#/app/testHooks';

/**
 * Browser stand-in: there is no bug-reporting service in the browser. What the app tells it is
 * kept in memory, so the browser tests can look at it.
 */
export const sentToBugReporting: {
  started: boolean;
  user: { email: string; name: string } | null;
  userData: string | null;
  attributes: Record<string, string>;
  reportsOpened: number;
} = { started: false, user: null, userData: null, attributes: {}, reportsOpened: 0 };

export const bugReporting: BugReporting = {
  start: () => {
    sentToBugReporting.started = true;
  },
  identifyUser: (email, name) => {
    sentToBugReporting.user = { email, name };
  },
  logOut: () => {
    sentToBugReporting.user = null;
    sentToBugReporting.userData = null;
  },
  setUserData: (data) => {
    sentToBugReporting.userData = data;
  },
  setUserAttribute: (key, value) => {
    sentToBugReporting.attributes[key] = value;
  },
  showBugReport: () => {
    sentToBugReporting.reportsOpened += 1;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHooks({ bugReporting: sentToBugReporting });
