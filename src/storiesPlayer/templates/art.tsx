import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/*
 * The stories' pictures: plain vector drawings of fixed content at their own size, each placed by
 * the slide through its `style`. Light shapes on the slide's colour, so the texts laid over them read.
 */

export type ArtProps = { style?: StyleProp<ViewStyle>; color?: string; width?: number; height?: number };

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A backdrop drawing from the top-left corner: soft rings and dots over the frame. */
export const ScatterArt = ({ style, color = '#fff', width = 375, height = 730 }: ArtProps) => (
  <View style={style} {...hidden}>
    <Svg width={width} height={height} viewBox="0 0 375 730">
      <Circle cx={40} cy={60} r={90} fill={color} opacity={0.08} />
      <Circle cx={340} cy={210} r={120} fill={color} opacity={0.06} />
      <Circle cx={70} cy={560} r={140} fill={color} opacity={0.05} />
      <Circle cx={300} cy={40} r={6} fill={color} opacity={0.4} />
      <Circle cx={30} cy={300} r={4} fill={color} opacity={0.4} />
      <Circle cx={350} cy={480} r={5} fill={color} opacity={0.35} />
      <Path d="M0 690 Q 95 640 190 690 T 375 690" stroke={color} strokeWidth={3} fill="none" opacity={0.2} />
    </Svg>
  </View>
);

/** A column of a three-column chart; its height tells the figure it stands for. */
export const ColumnArt = ({ style, color = '#fff', height = 260 }: ArtProps) => (
  <View style={style} {...hidden}>
    <Svg width={70} height={height} viewBox={`0 0 70 ${height}`}>
      <Rect x={0} y={0} width={70} height={height} rx={14} fill={color} opacity={0.9} />
    </Svg>
  </View>
);

/** A white label to write a figure on. */
export const LabelArt = ({ style, color = '#fff', width = 260, height = 64 }: ArtProps) => (
  <View style={style} {...hidden}>
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} rx={height / 2} fill={color} />
    </Svg>
  </View>
);

/** A round emblem: a disc with a ring and a spark, centred on the slide. */
export const EmblemArt = ({ style, color = '#fff', width = 160 }: ArtProps) => (
  <View style={style} {...hidden}>
    <Svg width={width} height={width} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={78} fill={color} opacity={0.12} />
      <Circle cx={80} cy={80} r={52} fill={color} opacity={0.18} />
      <Path d="M80 44 L88 72 L116 80 L88 88 L80 116 L72 88 L44 80 L72 72 Z" fill={color} opacity={0.7} />
    </Svg>
  </View>
);

/** A soft highlight to stand behind a figure. */
export const HighlightArt = ({ style, color = '#fff', width = 260, height = 80 }: ArtProps) => (
  <View style={style} {...hidden}>
    <Svg width={width} height={height} viewBox="0 0 260 80">
      <Ellipse cx={130} cy={40} rx={128} ry={38} fill={color} />
    </Svg>
  </View>
);

/** A wave laid along an edge of a slide. */
export const WaveArt = ({ style, color = '#fff', width = 375, height = 120 }: ArtProps) => (
  <View style={style} {...hidden}>
    <Svg width={width} height={height} viewBox="0 0 375 120" preserveAspectRatio="none">
      <Path d="M0 60 Q 94 0 188 60 T 375 60 V 120 H 0 Z" fill={color} opacity={0.18} />
    </Svg>
  </View>
);

/** A stripe behind one row of a list or one bar of a chart. */
export const RowArt = ({ style, color = '#fff', width = 320, height = 48 }: ArtProps) => (
  <View style={style} {...hidden}>
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} rx={height / 2} fill={color} opacity={0.85} />
    </Svg>
  </View>
);
