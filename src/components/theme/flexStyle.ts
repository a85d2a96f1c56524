import { Platform, type ViewStyle } from 'react-native';

/**
 * A flex value with the phone's meaning. On phones `flex: 0` makes a view inflexible, sized by its
 * content. The browser reads `flex: 0` as a zero basis and would shrink the view to nothing, while
 * its views are inflexible by default; so there `flex: 0` is left out (and a later `flex` of the
 * caller's style still applies).
 */
export const flexStyle = (flex: number | undefined): ViewStyle =>
  flex === 0 && Platform.OS === 'web' ? {} : { flex };
