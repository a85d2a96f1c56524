/*
 * Reads the app's and the phone's facts from Expo's modules on each get; nothing has to load
 * first, so it is ready at once. A version missing from the native side comes from the Expo
 * configuration, then falls to an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  get: () => ({
    bundleId: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    build: Application.nativeBuildVersion ?? '',
    os: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    model: Device.modelName ?? '',
  }),
  isReady: () => true,
  whenReady: () => Promise.resolve(),
  // iOS may have no vendor id to give, which becomes an empty string.
  getUniqueId: async () =>
    Platform.OS === 'ios' ? ((await Application.getIosIdForVendorAsync()) ?? '') : Application.getAndroidId(),
};
