/*
 * Plays named animations on a view by driving a single progress value between 0 and 1. A style
 * table turns that value into opacity or transform, while a separate builder decides how it moves
 * over time: direction, repeats and delay. The component joins the two, starting the built
 * animation in an effect and stopping it on unmount or when a timing prop changes.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type EasingFunction,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/** The named view animations. */
export type AnimationName =
  | 'fadeIn'
  | 'fadeOut'
  | 'pulse'
  | 'flash'
  | 'bounce'
  | 'shake'
  | 'swing'
  | 'rotate'
  | 'zoomIn'
  | 'zoomOut'
  | 'slideInUp'
  | 'slideInDown';

export type AnimationDirection = 'normal' | 'reverse' | 'alternate' | 'alternate-reverse';

export type AnimatableViewProps = {
  animation?: AnimationName;
  /** One run, in ms. */
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  direction?: AnimationDirection;
  iterationCount?: number | 'infinite';
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<View>;
};

type Styler = (progress: Animated.Value) => ViewStyle | Record<string, unknown>;

/**
 * The cast only satisfies the type checker; at run time strings such as '15deg' are interpolated
 * as well as numbers.
 */
const between = (progress: Animated.Value, inputRange: number[], outputRange: number[] | string[]) =>
  progress.interpolate({ inputRange, outputRange: outputRange as number[] });

/**
 * Each entry describes a forward run from 0 to 1, and reverse directions play the same entry
 * backwards. For example, pulse at progress 0.25 is halfway to its peak, a scale of 1.025.
 */
const STYLES: Record<AnimationName, Styler> = {
  fadeIn: (p) => ({ opacity: p }),
  fadeOut: (p) => ({ opacity: between(p, [0, 1], [1, 0]) }),
  pulse: (p) => ({ transform: [{ scale: between(p, [0, 0.5, 1], [1, 1.05, 1]) }] }),
  flash: (p) => ({ opacity: between(p, [0, 0.25, 0.5, 0.75, 1], [1, 0, 1, 0, 1]) }),
  bounce: (p) => ({ transform: [{ translateY: between(p, [0, 0.4, 0.6, 1], [0, -30, -15, 0]) }] }),
  shake: (p) => ({
    transform: [{ translateX: between(p, [0, 0.2, 0.4, 0.6, 0.8, 1], [0, -10, 10, -10, 10, 0]) }],
  }),
  swing: (p) => ({
    transform: [
      { rotateZ: between(p, [0, 0.25, 0.5, 0.75, 1], ['0deg', '15deg', '-10deg', '5deg', '0deg']) },
    ],
  }),
  rotate: (p) => ({ transform: [{ rotateZ: between(p, [0, 1], ['0deg', '360deg']) }] }),
  zoomIn: (p) => ({ opacity: p, transform: [{ scale: between(p, [0, 1], [0.3, 1]) }] }),
  zoomOut: (p) => ({
    opacity: between(p, [0, 1], [1, 0]),
    transform: [{ scale: between(p, [0, 1], [1, 0.3]) }],
  }),
  slideInUp: (p) => ({ transform: [{ translateY: between(p, [0, 1], [100, 0]) }] }),
  slideInDown: (p) => ({ transform: [{ translateY: between(p, [0, 1], [-100, 0]) }] }),
};

/** Builds one run of the animation, and the loop of runs when it repeats. */
export const buildAnimation = (
  progress: Animated.Value,
  {
    duration = 1000,
    delay = 0,
    easing = Easing.inOut(Easing.ease),
    direction = 'normal',
    iterationCount = 1,
    useNativeDriver = true,
  }: Omit<AnimatableViewProps, 'animation' | 'style' | 'children' | 'ref' | 'testID'>,
): Animated.CompositeAnimation => {
  // The web has no native animation driver, so the flag is dropped there whatever the caller asks.
  const native = useNativeDriver && Platform.OS !== 'web';
  const reverse = direction === 'reverse' || direction === 'alternate-reverse';
  // The zero-length first step puts the value at its start, because an earlier run may have left
  // it at the other end. Without it, a second run from 0 to 1 would begin at 1 and show no
  // movement.
  const run = (from: number, to: number) =>
    Animated.sequence([
      Animated.timing(progress, { toValue: from, duration: 0, useNativeDriver: native }),
      Animated.timing(progress, { toValue: to, duration, easing, useNativeDriver: native }),
    ]);
  const once = reverse ? run(1, 0) : run(0, 1);
  const alternate = direction === 'alternate' || direction === 'alternate-reverse';
  const cycle = alternate ? Animated.sequence([once, reverse ? run(0, 1) : run(1, 0)]) : once;
  // An alternating cycle already holds two runs, so the count is halved and rounded up to whole
  // cycles: 4 runs become 2 cycles. For loop, -1 means without end.
  const iterations =
    iterationCount === 'infinite' ? -1 : alternate ? Math.ceil(iterationCount / 2) : iterationCount;
  const looped = iterations === 1 ? cycle : Animated.loop(cycle, { iterations });
  // The delay sits outside the loop, so it is waited once and not before each repeat.
  return delay > 0 ? Animated.sequence([Animated.delay(delay), looped]) : looped;
};

/** A view that plays one of the named animations. */
export const AnimatableView = ({
  animation,
  style,
  children,
  testID,
  ref,
  ...timing
}: AnimatableViewProps) => {
  // Created once and kept across renders, so a re-render does not disturb a running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const { duration, delay, easing, direction, iterationCount, useNativeDriver } = timing;
  useEffect(() => {
    if (!animation) return undefined;
    const running = buildAnimation(progress, {
      duration,
      delay,
      easing,
      direction,
      iterationCount,
      useNativeDriver,
    });
    running.start();
    return () => running.stop();
  }, [animation, progress, duration, delay, easing, direction, iterationCount, useNativeDriver]);
  // The animation's style comes last, so its opacity or transform replaces the caller's instead of
  // combining with it.
  return (
    <Animated.View ref={ref} testID={testID} style={[style, animation ? STYLES[animation](progress) : null]}>
      {children}
    </Animated.View>
  );
};
