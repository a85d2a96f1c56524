import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';

/** Chip text: the theme's dark blue darkened until it reads on the chip's light blue (4.5:1). */
export const CHIP_TEXT_COLOR = '#1F6FA8';

/** The look of a value chip: a small rounded light-blue box with dark-blue text. */
export const Chip = ({
  children,
  style,
  textStyle,
  plain = false,
  testID = 'dataBit',
}: {
  children: ReactNode;
  /** Laid over the chip's own style; may be animated. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  textStyle?: StyleProp<TextStyle>;
  /** The text in the default colour (the "No data." chip). */
  plain?: boolean;
  testID?: string;
}) => (
  <Animated.View style={[styles.chip, style]} testID={testID}>
    {typeof children === 'string' || typeof children === 'number' ? (
      <TypeText h6 style={[!plain && styles.text, textStyle]}>
        {children}
      </TypeText>
    ) : (
      children
    )}
  </Animated.View>
);

const styles = StyleSheet.create({
  chip: {
    borderRadius: 5,
    backgroundColor: Colors.lightBlue,
    paddingHorizontal: KovaTheme.padding.normal,
    paddingVertical: KovaTheme.padding.xsmall,
    marginRight: KovaTheme.spacing.small,
    marginBottom: KovaTheme.spacing.small,
  },
  text: { color: CHIP_TEXT_COLOR },
});
