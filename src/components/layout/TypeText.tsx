import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { fontStyle } from '../theme/fonts';

const heading = (fontSize: number, lineHeight: number, extra: TextStyle = {}): TextStyle => ({
  fontSize,
  lineHeight,
  letterSpacing: -0.2,
  ...extra,
});

/** The style of each text flag; an unset property leaves the text's current value. */
const flagStyles = StyleSheet.create({
  h1: heading(34, 40, fontStyle('bold')),
  h2: heading(28, 30, fontStyle('bold')),
  h3: heading(20, 24, fontStyle('semiBold')),
  h4: heading(18, 22),
  h5: heading(16, 20, fontStyle('semiBold')),
  h6: heading(14, 18, fontStyle('semiBold')),
  h7: heading(12, 18),
  iosHeading: heading(30, 32, fontStyle('bold')),
  navLabel: { fontSize: 11, lineHeight: 11, ...fontStyle('bold') },
  t0: { fontSize: 18, lineHeight: 24, letterSpacing: -0.5 },
  t1: { fontSize: 16, lineHeight: 18, letterSpacing: -0.4 },
  t2: { fontSize: 14, lineHeight: 18, letterSpacing: -0.2, color: Colors.textSecondary },
  t3: { fontSize: 12, lineHeight: 14, letterSpacing: -0.5, color: Colors.textSecondary },
  t4: { fontSize: 10, lineHeight: 12, letterSpacing: 0.1, color: Colors.textSecondary },
  bold: fontStyle('bold'),
  semiBold: fontStyle('semiBold'),
  white: { color: '#fff' },
  light: { color: Colors.brand7 },
  brandColor: { color: Colors.primaryText },
  brandBlack: { color: Colors.brandBlack },
  greenPositive: { color: Colors.greenPositive },
  // Error and negative texts stand on white: the shade that reads there.
  redNegative: { color: Colors.redNegativeText },
  // Named for the grey it once drew; now the secondary grey that stays readable.
  grey70: { color: Colors.textSecondary },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

export type TypeTextFlag = keyof typeof flagStyles;

export const TYPE_TEXT_FLAGS = Object.keys(flagStyles) as TypeTextFlag[];

const isFlag = (name: string): name is TypeTextFlag => Object.prototype.hasOwnProperty.call(flagStyles, name);

const base = StyleSheet.create({
  text: { ...fontStyle('regular'), color: Colors.brandBlack },
  wrap: { flexShrink: 1 },
});

export type TypeTextProps = Omit<TextProps, 'style'> &
  Partial<Record<TypeTextFlag, boolean>> & {
    /** A colour laid over every flag's colour, when given. */
    color?: string;
    style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
    /** Applied last whenever it is a number, 0 included. */
    opacity?: number;
    /** Draws an animatable text, for styles driven by animated values. */
    animated?: boolean;
    /** Lets a long text in a row shrink and wrap instead of pushing its neighbours out. */
    wrap?: boolean;
    children?: ReactNode;
  };

/**
 * The app's text. Flags add their styles in the order the caller wrote them, so a later flag wins
 * on a property that two of them set; then come `color`, `style` and `opacity`. The text never
 * scales with the system's font-size setting.
 */
export const TypeText = (props: TypeTextProps) => {
  const { color, style, opacity, animated = false, wrap = false, children, ...rest } = props;
  const styles: unknown[] = [base.text];
  const textProps: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (isFlag(name)) {
      if (value) styles.push(flagStyles[name]);
    } else {
      textProps[name] = value;
    }
  }
  if (color) styles.push({ color });
  styles.push(style);
  if (typeof opacity === 'number') styles.push({ opacity });

  const Element = (animated ? Animated.Text : Text) as typeof Text;
  const text = (
    <Element {...(textProps as TextProps)} allowFontScaling={false} style={styles as StyleProp<TextStyle>}>
      {children}
    </Element>
  );
  return wrap ? <View style={base.wrap}>{text}</View> : text;
};
