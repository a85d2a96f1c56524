import { View } from 'react-native';
import { Colors } from '#/components/theme/Colors';
import { makeWrapper, type Wrapper } from './copyStatics';
import { flexStyle } from '#/components/theme/flexStyle';

/** Draws the screen on a solid colour. */
export const withSolidBg = ({
  color = Colors.purple5,
  flex = 1,
}: { color?: string; flex?: number } = {}): Wrapper =>
  makeWrapper('withSolidBg', (Screen, props) => (
    <View style={[flexStyle(flex), { backgroundColor: color }]}>
      <Screen {...props} />
    </View>
  ));
