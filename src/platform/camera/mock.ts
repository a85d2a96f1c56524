import { createElement } from 'react';
import { View } from 'react-native';
import type { Camera, QrCodeRead, QrCodeReaderProps } from './types';

let current: ((event: QrCodeRead) => void) | null = null;

/** Jest double: the reader is a plain view; `camera.scan(text)` feeds a code to the last one drawn. */
export const camera: Camera & { scan: (text: string) => void } = {
  QrCodeReader: ({ onRead, style, testID }: QrCodeReaderProps) => {
    current = onRead;
    return createElement(View, { style, testID: testID ?? 'qrCodeReader' });
  },
  requestPermission: jest.fn(async () => 'granted' as const),
  scan: (text) => current?.({ data: text }),
};
