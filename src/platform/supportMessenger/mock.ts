import type { SupportMessenger } from './types';

/** Jest double: every call is a jest.fn. */
export const supportMessenger: SupportMessenger = {
  registerIdentifiedUser: jest.fn(async () => {}),
  logOut: jest.fn(async () => {}),
  showMessenger: jest.fn(),
  showHelpCenter: jest.fn(),
};
