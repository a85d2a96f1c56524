import type { ViewStyle } from 'react-native';

/** The phones scroll a feed's list on their own; nothing to add. */
export const scrollerStyle: ViewStyle = {};
