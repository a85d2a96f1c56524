import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { KovaTheme } from '../theme/KovaTheme';
import { flexStyle } from '../theme/flexStyle';

export type BoxProps = Omit<ViewProps, 'style'> & {
  /** Inner padding on all sides; any given value, 0 included, replaces the default. */
  padding?: number;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the card shadow, which otherwise lies over the caller's style. */
  noShadow?: boolean;
  children?: ReactNode;
};

const noop = () => undefined;

/** The white card. */
export const Box = ({ padding, flex = 0, style, noShadow = false, children, ...viewProps }: BoxProps) => (
  <View
    {...viewProps}
    style={[
      styles.box,
      flexStyle(flex),
      padding !== undefined && { padding },
      style,
      !noShadow && KovaTheme.cardShadow,
    ]}
  >
    {children}
    {/* Android draws a card's elevation shadow reliably only with a touchable inside it. */}
    {Platform.OS === 'android' ? <Touchable style={styles.zero} onPress={noop} /> : null}
  </View>
);

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    alignSelf: 'stretch',
    padding: KovaTheme.defaultPadding,
    borderRadius: KovaTheme.borderRadiusBase,
  },
  zero: { width: 0, height: 0 },
});
