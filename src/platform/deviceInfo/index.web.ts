import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

type DeviceModule = typeof import('expo-device');
let device: DeviceModule | undefined;
// expo-device reads the browser's name and model out of the user agent when it loads, which costs
// tens of milliseconds: it loads the first time one of those facts is read, not at start-up (the
// version check at start-up reads the app's version only).
const readDevice = (): DeviceModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (device ??= require('expo-device') as DeviceModule);

const DEVICE_ID_KEY = 'kovaDeviceId';

/** In the browser the app facts come from the app's own configuration. */
export const deviceInfo: DeviceInfo = {
  get: () => ({
    bundleId: Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? '',
    version: Constants.expoConfig?.version ?? '',
    build: '',
    get os() {
      return readDevice().osName ?? 'web';
    },
    get osVersion() {
      return readDevice().osVersion ?? '';
    },
    get model() {
      return readDevice().modelName ?? 'browser';
    },
  }),
  // A browser has no device id: one is made on first use and kept in this origin's storage.
  getUniqueId: async () => {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  },
};
