import type { BugReporting } from './types';

/** Jest double: every call is a jest.fn. */
export const bugReporting: BugReporting = {
  start: jest.fn(),
  identifyUser: jest.fn(),
  logOut: jest.fn(),
  setUserData: jest.fn(),
  setUserAttribute: jest.fn(),
  showBugReport: jest.fn(),
};
