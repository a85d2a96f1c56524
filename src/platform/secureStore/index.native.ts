/*
 * Keeps user name and password pairs in the platform's keychain, one entry per service name.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  set: async (service, username, password) => {
    // With this setting iOS lets the entry be read while the device is locked, once it has been
    // unlocked after a restart.
    await Keychain.setGenericPassword(username, password, {
      service,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
  },
  get: async (service) => {
    const entry = await Keychain.getGenericPassword({ service });
    // The library answers false when the service has no entry; callers get null.
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  remove: async (service) => {
    await Keychain.resetGenericPassword({ service });
  },
  services: () => Keychain.getAllGenericPasswordServices(),
  clear: async () => {
    const services = await Keychain.getAllGenericPasswordServices();
    await Promise.all(services.map((service) => Keychain.resetGenericPassword({ service })));
  },
};
