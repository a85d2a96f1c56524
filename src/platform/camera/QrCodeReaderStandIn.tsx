import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QrCodeRead, QrCodeReaderProps } from './types';

type ReadHandler = (event: QrCodeRead) => void;

/** Mounted readers, newest last; a scanned code goes to the newest. */
const readers: ReadHandler[] = [];

type TestHooks = { scanQrCode?: (text: string) => boolean };

const installTestHook = () => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== 'true' || typeof window === 'undefined') return;
  const target = window as unknown as { __kovaTest?: TestHooks };
  target.__kovaTest ??= {};
  // Feeds a code to the reader on screen; false when no reader is mounted.
  target.__kovaTest.scanQrCode = (text: string) => {
    const reader = readers[readers.length - 1];
    if (!reader) return false;
    reader({ data: text });
    return true;
  };
};

/**
 * Desktop browsers here cannot read codes from a camera: this stand-in draws the viewfinder, and
 * test builds feed it codes through `window.__kovaTest.scanQrCode(text)`.
 */
export const QrCodeReaderStandIn = ({ onRead, style, testID }: QrCodeReaderProps) => {
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });
  useEffect(() => {
    const handler: ReadHandler = (event) => onReadRef.current(event);
    readers.push(handler);
    installTestHook();
    return () => {
      readers.splice(readers.indexOf(handler), 1);
    };
  }, []);
  return (
    <View style={[styles.viewfinder, style]} testID={testID ?? 'qrCodeReader'}>
      <View style={styles.frame} />
      <Text style={styles.text}>Point the camera at the code</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  viewfinder: { backgroundColor: '#1d1d26', alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 160,
    height: 160,
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 12,
  },
  text: { color: '#fff', marginTop: 16 },
});
