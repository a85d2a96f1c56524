import type { SupportMessenger } from './types';
import { exposeTestHooks } from '#/app/testHooks';

/** Browser stand-in: no messenger in the browser; the registered user is kept for the browser tests. */
export const sentToSupportMessenger: { user: { userId: string; email: string } | null; opened: string[] } = {
  user: null,
  opened: [],
};

export const supportMessenger: SupportMessenger = {
  registerIdentifiedUser: async (user) => {
    sentToSupportMessenger.user = { ...user };
  },
  logOut: async () => {
    sentToSupportMessenger.user = null;
  },
  showMessenger: () => {
    sentToSupportMessenger.opened.push('messenger');
  },
  showHelpCenter: () => {
    sentToSupportMessenger.opened.push('helpCenter');
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true')
  exposeTestHooks({ supportMessenger: sentToSupportMessenger });
