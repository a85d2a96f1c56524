import { QrCodeReaderStandIn } from './QrCodeReaderStandIn';
import type { Camera } from './types';

export const camera: Camera = {
  QrCodeReader: QrCodeReaderStandIn,
  requestPermission: async () => 'granted',
};
