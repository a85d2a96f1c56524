/*
 * Pairs the native reader with a permission request that reduces Expo's answer to three states.
 */
import { Camera as ExpoCamera } from 'expo-camera';
import { NativeQrCodeReader } from './NativeQrCodeReader';
import type { Camera } from './types';

export const camera: Camera = {
  QrCodeReader: NativeQrCodeReader,
  requestPermission: async () => {
    const { granted, canAskAgain } = await ExpoCamera.requestCameraPermissionsAsync();
    if (granted) return 'granted';
    // A refusal that can still be asked again counts as undetermined; denied means the system will
    // not prompt again.
    return canAskAgain ? 'undetermined' : 'denied';
  },
};
