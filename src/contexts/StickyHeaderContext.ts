import { createContext } from 'react';
import { Animated } from 'react-native';
import type { StickyHeaderState } from '#/hooks/useStickyHeader';

/** Sticky-header state for nested components; without a provider the header has no height. */
export const StickyHeaderContext = createContext<StickyHeaderState>({
  headerHeight: 0,
  animatedValue: new Animated.Value(0),
  onHeight: () => {},
});
