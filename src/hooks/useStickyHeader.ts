import { useState } from 'react';
import { Animated } from 'react-native';

export type StickyHeaderState = {
  animatedValue: Animated.Value;
  headerHeight: number;
  onHeight: (height: number) => void;
};

export const INITIAL_STICKY_HEADER_HEIGHT = 300;

/** State for a collapsing header: an animated scroll value and the header's measured height. */
export const useStickyHeader = (): StickyHeaderState => {
  const [animatedValue] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(INITIAL_STICKY_HEADER_HEIGHT);
  return { animatedValue, headerHeight, onHeight: setHeaderHeight };
};
