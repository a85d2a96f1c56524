import { StyleSheet, View } from 'react-native';
import { camera } from '#/platform/camera';
import type { QrCodeRead } from '#/platform/camera/types';
import { KovaTheme } from '../theme/KovaTheme';

/** The camera reading QR codes, 280 high with rounded corners; each code read calls `onSuccess`. */
export const QRCodeScanner = ({ onSuccess }: { onSuccess: (event: QrCodeRead) => void }) => (
  <View style={styles.container}>
    <camera.QrCodeReader onRead={onSuccess} style={styles.reader} />
  </View>
);

const styles = StyleSheet.create({
  container: { height: 280, borderRadius: KovaTheme.borderRadiusBase, overflow: 'hidden' },
  reader: { height: 280 },
});
