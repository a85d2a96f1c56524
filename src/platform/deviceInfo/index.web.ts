import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './types';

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
};
