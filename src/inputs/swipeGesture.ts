import { Animated, Platform } from 'react-native';

/** Time a completed swipe stays verified before it resets, when it does not persist. */
export const VERIFIED_RESET_MS = 2000;
/** Time the knob takes to slide back to the start. */
export const SLIDE_BACK_MS = 300;

/** The share of the travel, 0 to 100 to the nearest whole number, of a displacement clamped to it. */
export const swipePercent = (dx: number, travel: number): number => {
  if (travel <= 0) return 0;
  const clamped = Math.min(Math.max(dx, 0), travel);
  return Math.round((100 * clamped) / travel);
};

export type SwipeGestureOptions = {
  offset: Animated.Value;
  /** Track width less the knob. */
  getTravel: () => number;
  onVerified: () => void;
  persistVerify: boolean;
};

/**
 * The knob's drag logic: a release at 100 % (99.5 % of the travel or more) verifies and reports once;
 * any other release slides the knob back. A verified knob stays put until it resets, which happens
 * 2000 ms later unless it persists.
 */
export const createSwipeGesture = ({ offset, getTravel, onVerified, persistVerify }: SwipeGestureOptions) => {
  let base = 0;
  let position = 0;
  let verify = false;
  let percent = 0;
  let pendingReset: ReturnType<typeof setTimeout> | null = null;

  const reset = () => {
    pendingReset = null;
    base = 0;
    position = 0;
    verify = false;
    percent = 0;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_BACK_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return {
    get verify() {
      return verify;
    },
    get percent() {
      return percent;
    },
    start: () => {
      base = position;
    },
    move: (displacement: number) => {
      const travel = getTravel();
      const dx = Math.min(Math.max(displacement, 0), Math.max(travel, 0));
      percent = swipePercent(dx, travel);
      if (verify) return;
      position = base + dx;
      offset.setValue(position);
    },
    release: () => {
      if (verify) return;
      if (percent === 100) {
        verify = true;
        onVerified();
        if (!persistVerify) pendingReset = setTimeout(reset, VERIFIED_RESET_MS);
      } else {
        reset();
      }
    },
    /** Drops a pending reset, when the slider goes away. */
    dispose: () => {
      if (pendingReset) clearTimeout(pendingReset);
      pendingReset = null;
    },
  };
};

export type SwipeGesture = ReturnType<typeof createSwipeGesture>;
