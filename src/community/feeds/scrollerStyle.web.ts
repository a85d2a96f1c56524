import type { ViewStyle } from 'react-native';

/**
 * The browser scrolls a feed's list on a layer of its own: without the hint it may scroll it on the
 * page's thread, which then lays out the whole painted list into layers again on every frame.
 */
export const scrollerStyle = { willChange: 'scroll-position' } as ViewStyle;
