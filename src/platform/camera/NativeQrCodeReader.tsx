/*
 * Reads QR codes with the back camera once access is granted; until then it shows a notice, asks
 * by itself when the system allows it, and offers a button to ask again.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QrCodeReaderProps } from './types';

/**
 * Kept outside the component so that each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's camera reading QR codes; without access it offers to ask again. */
export const NativeQrCodeReader = ({ onRead, style, testID }: QrCodeReaderProps) => {
  const [permission, requestPermission] = useCameraPermissions();
  // Runs again whenever the permission changes; canAskAgain false stops it, since the system would
  // no longer show a prompt.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);

  // The permission is null until its status has loaded, so the notice and button can appear
  // briefly even when access was already granted.
  if (!permission?.granted) {
    return (
      <View style={[styles.noAccess, style]} testID={testID}>
        <Text style={styles.text}>Camera access is needed to scan the code.</Text>
        {permission?.canAskAgain === false ? null : (
          <Pressable accessibilityRole="button" onPress={() => requestPermission()}>
            <Text style={[styles.text, styles.link]}>Allow camera</Text>
          </Pressable>
        )}
      </View>
    );
  }
  // The scanner can report the same code repeatedly while it stays in view, so onRead must cope
  // with repeats.
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onRead({ data })}
    />
  );
};

const styles = StyleSheet.create({
  noAccess: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#222', padding: 20 },
  text: { color: '#fff', textAlign: 'center' },
  link: { marginTop: 10, textDecorationLine: 'underline' },
});
