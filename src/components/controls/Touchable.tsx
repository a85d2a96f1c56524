import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  hitSlop?: Insets;
  /** The hit slop on all four sides, in place of `hitSlop`. */
  unifiedHitSlop?: number;
  /** On iOS, shrinks the content a little while pressed instead of dimming it. */
  scale?: boolean;
  accessibilityLabel?: string;
  /** What it is to a screen reader; a button unless said otherwise. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

const PRESSED_SCALE = 0.98;

/**
 * The state as ARIA properties: React Native reads them on phones as it reads `accessibilityState`,
 * and the browser build writes them to the element, which it does not do for `accessibilityState`.
 */
const ariaOf = (state?: AccessibilityState) =>
  state
    ? {
        'aria-checked': state.checked,
        'aria-disabled': state.disabled,
        'aria-selected': state.selected,
        'aria-expanded': state.expanded,
        'aria-busy': state.busy,
      }
    : {};

/** Shrinks its content while pressed. */
const ScaleTouchable = ({
  style,
  children,
  onPressIn,
  accessibilityRole = 'button',
  ...props
}: Omit<TouchableProps, 'scale'>) => {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true, friction: 7, tension: 120 }).start();
  return (
    <Pressable
      {...props}
      accessibilityRole={accessibilityRole}
      onPressIn={(event) => {
        springTo(PRESSED_SCALE);
        onPressIn?.(event);
      }}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
};

/**
 * The press wrapper that every pressable thing of the app is built on: a ripple on Android, a dim
 * (or, with `scale`, a slight shrink) on iOS, and a dim in the browser.
 */
export const Touchable = ({
  unifiedHitSlop,
  hitSlop,
  scale,
  style,
  children,
  accessibilityState,
  ...rest
}: TouchableProps) => {
  const props = { ...rest, ...ariaOf(accessibilityState) };
  const slop = unifiedHitSlop
    ? { top: unifiedHitSlop, bottom: unifiedHitSlop, left: unifiedHitSlop, right: unifiedHitSlop }
    : hitSlop;
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback {...props} hitSlop={slop}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  if (scale && Platform.OS === 'ios') {
    return (
      <ScaleTouchable {...props} hitSlop={slop} style={style}>
        {children}
      </ScaleTouchable>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" {...props} hitSlop={slop} style={style}>
      {children}
    </TouchableOpacity>
  );
};
