import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'kovaDeviceId';

/** In the browser the app facts come from the app's own configuration. */
export const deviceInfo: DeviceInfo = {
  get: () => ({
    bundleId: Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? '',
    version: Constants.expoConfig?.version ?? '',
    build: '',
    os: Device.osName ?? 'web',
    osVersion: Device.osVersion ?? '',
    model: Device.modelName ?? 'browser',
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
