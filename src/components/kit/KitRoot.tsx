import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { alert } from '#/platform/alert';
import { toast } from '#/platform/toast';
import { registerFontFaces } from '../theme/fontFaces';
import { SafeAreaInsetsRecorder } from './SafeAreaInsetsRecorder';

registerFontFaces();

/**
 * The control kit's root: it fills the screen, gives the tree its safe-area insets and hosts the
 * toasts and (where the platform draws none) the alert dialogs above everything else.
 */
export const KitRoot = ({ children }: { children?: ReactNode }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
    <SafeAreaInsetsRecorder />
    <View style={styles.root}>{children}</View>
    <toast.Host />
    <alert.Host />
  </SafeAreaProvider>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
