import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Fills its parent's height: the first child at the top, the last at the bottom, others between. */
export const FullHeightSpacedView = ({
  style = {},
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => <View style={[styles.view, style]}>{children}</View>;

const styles = StyleSheet.create({ view: { flex: 1, justifyContent: 'space-between' } });
