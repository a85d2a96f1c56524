import { Platform } from 'react-native';
import { deviceInfo } from '#/platform/deviceInfo';
import type { DeviceFacts } from './profileUpdate';

const wholePart = (version: unknown): string => {
  const parsed = parseInt(String(version ?? ''), 10);
  return Number.isNaN(parsed) ? '' : String(parsed);
};

/**
 * Runs `read` once the device facts are known: at once on phones, and in the browser once its device
 * kit has loaded (it loads when first needed; `read` then runs when it has, or when it could not).
 */
export const whenDeviceFactsKnown = (read: () => void): void => {
  if (deviceInfo.isReady()) read();
  else void deviceInfo.whenReady().then(read);
};

/**
 * The device facts of the profile: the operating system's name as the platform gives it ("android"
 * or "ios") and the whole-number part of its version (the Android API level, or the iOS major
 * version). The browser build, which has neither, reports the system the adapter sees.
 */
export const getDeviceFacts = (): DeviceFacts => {
  const facts = deviceInfo.get();
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    const platformVersion = Platform.Version as unknown;
    return {
      osName: Platform.OS,
      osVersion: wholePart(platformVersion ?? facts.osVersion),
    };
  }
  return { osName: facts.os.toLowerCase(), osVersion: wholePart(facts.osVersion) };
};
