/*
 * Draws a view whose background is the line; `style` comes last and can override height and
 * colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

/** A divider one point high. */
export const HorizontalLine = ({
  color = Colors.purple3,
  style,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
}) => <View style={[{ height: 1, backgroundColor: color }, style]} />;
