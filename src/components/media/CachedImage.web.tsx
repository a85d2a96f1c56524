import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { firstScreenPainted } from '#/app/firstScreen';
import { lateComponent } from '#/utils/lateComponent';

/**
 * A picture kept in the browser's caches. The image kit loads the first time a picture is drawn
 * (once the first screen of a launch or a log-in has painted, when that screen is still drawing);
 * until then its place is kept empty at the picture's size.
 */
export const CachedImage = lateComponent<'Image', typeof import('expo-image'), ImageProps>(
  () => firstScreenPainted().then(() => import('expo-image')),
  'Image',
  ({ style }) => <View style={style as StyleProp<ViewStyle>} />,
);
