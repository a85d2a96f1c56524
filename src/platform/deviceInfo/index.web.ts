import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

type DeviceKit = typeof import('expo-device');
let kit: DeviceKit | undefined;
let loading: Promise<void> | undefined;

/**
 * expo-device reads the browser's system and model out of the user agent (with ua-parser-js) as it
 * loads: it is a chunk of its own, loaded the first time those facts are needed instead of with the
 * app's start-up code (the version check at start-up reads the app's version only). Settles either
 * way; a load that failed is tried again at the next call, and the facts are the fallbacks till then.
 */
const loadKit = (): Promise<void> =>
  (loading ??= import('expo-device').then(
    (loaded) => {
      kit = loaded;
    },
    () => {
      loading = undefined;
    },
  ));

/** A fact of the kit, or `fallback` while the kit has not loaded (asking for it then). */
const fact = (read: (loaded: DeviceKit) => string | null | undefined, fallback: string): string => {
  if (!kit) {
    void loadKit();
    return fallback;
  }
  return read(kit) ?? fallback;
};

const DEVICE_ID_KEY = 'kovaDeviceId';

/** In the browser the app facts come from the app's own configuration. */
export const deviceInfo: DeviceInfo = {
  get: () => ({
    bundleId: Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? '',
    version: Constants.expoConfig?.version ?? '',
    build: '',
    get os() {
      return fact((loaded) => loaded.osName, 'web');
    },
    get osVersion() {
      return fact((loaded) => loaded.osVersion, '');
    },
    get model() {
      return fact((loaded) => loaded.modelName, 'browser');
    },
  }),
  isReady: () => kit !== undefined,
  whenReady: loadKit,
  // A browser has no device id: one is made on first use and kept in this origin's storage.
  getUniqueId: async () => {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  },
};
