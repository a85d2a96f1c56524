import { View } from 'react-native';
import { Colors } from '../theme/Colors';
import { BOTTOM_CUT_ASPECT, BOTTOM_CUT_PATH, BOTTOM_CUT_VIEW_BOX } from './drawings/lightShapes';

const box = { width: '100%', aspectRatio: BOTTOM_CUT_ASPECT } as const;

/**
 * The curved foot of a gradient band, as wide as its parent, drawn as the browser's own svg: the
 * intro's first step draws it, and in this form it needs none of the drawing kit.
 */
export const BottomCutMark = () => (
  <View style={box}>
    <svg width="100%" height="100%" viewBox={BOTTOM_CUT_VIEW_BOX} preserveAspectRatio="none" fill="none">
      <path d={BOTTOM_CUT_PATH} fill={Colors.purple5} />
    </svg>
  </View>
);
