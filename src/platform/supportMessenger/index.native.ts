/*
 * Forwards support calls to the Intercom SDK: login and logout are awaited, so their failures
 * reach the caller, while opening a screen returns at once.
 */
import Intercom, { Space } from '@intercom/intercom-react-native';
import type { SupportMessenger } from './types';

export const supportMessenger: SupportMessenger = {
  registerIdentifiedUser: async ({ userId, email }) => {
    await Intercom.loginUserWithUserAttributes({ userId, email });
  },
  logOut: async () => {
    await Intercom.logout();
  },
  showMessenger: () => {
    void Intercom.present();
  },
  showHelpCenter: () => {
    void Intercom.presentSpace(Space.helpCenter);
  },
};
