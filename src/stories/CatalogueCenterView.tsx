import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The catalogue's frame: fills the screen and centres its content both ways. */
export const CatalogueCenterView = ({ children }: { children?: ReactNode }) => (
  <View style={styles.center}>{children}</View>
);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#DBD8FF' },
});
