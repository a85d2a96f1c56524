import { View } from 'react-native';
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Defs } from './Defs';
import { Colors } from '../../theme/Colors';
import { canvasProps } from './factories';
import { BOTTOM_CUT_ASPECT, BOTTOM_CUT_PATH, BOTTOM_CUT_VIEW_BOX } from './lightShapes';
import type { Drawing } from './types';

/** A thin, faint right-pointing chevron as tall as its canvas. */
export const ChevronLine: Drawing = (props) => (
  <Svg width={15} height={68} viewBox="0 0 15 68" fill="none" {...canvasProps(props)}>
    <Path d="M1 1L14 34L1 67" stroke="#6F62FF" strokeOpacity={0.2} strokeWidth={1.5} />
  </Svg>
);

/** Outlines of cube faces seen in isometric view, scattered over the share card. */
const cubeFaces = [
  // rounded parallelograms (side faces) and triangles (halves of top faces), at a quarter opacity
  'M24 40l26-15 26 15-26 15z',
  'M24 40v30l26 15V55z',
  'M250 28l22-13 22 13-22 13z',
  'M272 41v26l22-13V28z',
  'M120 150l20-12 20 12-20 12z',
  'M160 150v24l-20 12v-24z',
  'M200 70l30 17-30 17z',
  'M60 120l24 14-24 14z',
  'M268 130l18-10 18 10-18 10z',
  'M268 130v22l18 10v-22z',
  'M150 20l16 9-16 9-16-9z',
];

/** The share card: the primary brand gradient under a white veil and a scatter of cube outlines. */
export const SocialShare: Drawing = (props) => (
  <Svg width={315} height={188} viewBox="0 0 315 188" fill="none" {...canvasProps(props)}>
    <Defs>
      <LinearGradient id="socialShareBase" x1="315" y1="0" x2="0" y2="188" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#613AFF" />
        <Stop offset="1" stopColor="#5BBAFF" />
      </LinearGradient>
      <LinearGradient id="socialShareVeil" x1="0" y1="0" x2="0" y2="188" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#fff" stopOpacity={0} />
        <Stop offset="1" stopColor="#fff" stopOpacity={1} />
      </LinearGradient>
    </Defs>
    <Rect width={315} height={188} rx={12} fill="url(#socialShareBase)" />
    <Rect width={315} height={188} rx={12} fill="url(#socialShareVeil)" opacity={0.35} />
    <G stroke="#fff" strokeWidth={2} strokeLinejoin="round" opacity={0.25}>
      {cubeFaces.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
  </Svg>
);

/** Three filled circles on a 16-unit design; `size` sizes the canvas, not the circles. */
export const Circles: Drawing = (props) => {
  const { color = '#fff', size = 16 } = props;
  return (
    <Svg width={size} height={size} fill="none" {...canvasProps(props)}>
      <Circle cx={10.8} cy={5.2} r={4.8} fill={color} />
      <Circle cx={3.6} cy={8.6} r={3.2} fill={color} />
      <Circle cx={9.4} cy={13.8} r={2} fill={color} />
    </Svg>
  );
};

/** A plus sign and two overlapping people: invite a friend. */
export const AddFriend: Drawing = (props) => (
  <Svg width={35} height={20} viewBox="0 0 35 20" fill="none" {...canvasProps(props)}>
    <G stroke="#6F62FF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 5.5v9M1.5 10h9" />
      <Circle cx={19.5} cy={6.5} r={3.6} />
      <Path d="M13 19c0-3.6 2.9-6.2 6.5-6.2S26 15.4 26 19" />
      <Path d="M25.2 3.2a3.6 3.6 0 1 1 1.4 6.8" />
      <Path d="M27.6 12.9C31 13.3 33.5 15.8 33.5 19" />
    </G>
  </Svg>
);

/**
 * The curved foot of a gradient screen: screen-background colour below a curve that runs from the
 * two upper corners down to 2 units above the bottom at the centre.
 */
export const BottomCut: Drawing = (props) => (
  <View style={{ width: '100%', aspectRatio: BOTTOM_CUT_ASPECT }}>
    <Svg
      width="100%"
      height="100%"
      viewBox={BOTTOM_CUT_VIEW_BOX}
      preserveAspectRatio="none"
      fill="none"
      {...canvasProps(props)}
    >
      <Path d={BOTTOM_CUT_PATH} fill={Colors.purple5} />
    </Svg>
  </View>
);
