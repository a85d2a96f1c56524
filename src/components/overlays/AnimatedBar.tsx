import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type AnimatedBarProps = {
  /** The filled share, 0 to 1. */
  progress: number;
  /** Runs an endless sweep instead of showing a share. */
  indeterminate?: boolean;
  height: number;
  color: string;
  unfilledColor: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the bar measures, read out by screen readers ("Progress" when not given). */
  accessibilityLabel?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** The share that a fraction fills: 0 when it is not a number, at most the whole bar. */
export const barShare = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : value > 0 ? 1 : 0;

/**
 * A progress bar at full width. The filled part slides in from the left (a transform, so the
 * platform's native animation driver moves it off the script thread).
 */
export const AnimatedBar = ({
  progress,
  indeterminate = false,
  height,
  color,
  unfilledColor,
  borderRadius = 0,
  style,
  testID,
  accessibilityLabel = 'Progress',
}: AnimatedBarProps) => {
  const share = barShare(progress);
  const [width, setWidth] = useState(0);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (indeterminate) {
      value.setValue(0);
      const loop = Animated.loop(
        Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
      );
      loop.start();
      return () => loop.stop();
    }
    const run = Animated.timing(value, { toValue: share, duration: 300, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [indeterminate, share, value]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = indeterminate
    ? value.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.3, width] })
    : value.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(share * 100) }}
      // The browser build reads the value from the ARIA properties.
      aria-valuemin={indeterminate ? undefined : 0}
      aria-valuemax={indeterminate ? undefined : 100}
      aria-valuenow={indeterminate ? undefined : Math.round(share * 100)}
      style={[styles.bar, { height, borderRadius, backgroundColor: unfilledColor }, style]}
    >
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: color, borderRadius, width: indeterminate ? '30%' : '100%' },
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden', borderWidth: 0 },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
