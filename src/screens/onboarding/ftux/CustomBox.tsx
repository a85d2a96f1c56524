import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KovaTheme } from '#/components/theme/KovaTheme';

/** A round frame with the purple shadow around a step's picture. */
export const CustomBox = ({ children }: { children?: ReactNode }) => (
  <View style={[styles.box, KovaTheme.purpleShadow]}>{children}</View>
);

const styles = StyleSheet.create({
  box: {
    borderRadius: 50,
    alignSelf: 'center',
    backgroundColor: Platform.OS === 'ios' ? 'transparent' : '#fff',
  },
});
