import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code read by the camera: `data` is the code's text. */
export type QrCodeRead = { data: string };

export type QrCodeReaderProps = {
  /** Called for every code read. */
  onRead: (event: QrCodeRead) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type Camera = {
  /** A live camera view (back camera, flash off) that reads QR codes; asks for access when needed. */
  QrCodeReader: ComponentType<QrCodeReaderProps>;
  requestPermission: () => Promise<CameraPermission>;
};
