/*
 * Holds shared pieces of story slides: two text components and a chart slide built on `Line` and
 * `StoryFrame`. In the chart the columns belong to the backdrop and the texts to the content, so
 * they line up only through fixed offsets and even spacing, and moving one means moving the other.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { ColumnArt, ScatterArt } from './art';
import { Place, StoryFrame } from './StoryFrame';

/** Heading lines of a slide: white, centred, second-level, `gap` apart. */
export const Heading = ({ lines, gap = 5 }: { lines: readonly string[]; gap?: number }) => (
  <View style={{ gap }}>
    {lines.map((line) => (
      <TypeText key={line} h2 white center>
        {line}
      </TypeText>
    ))}
  </View>
);

/** A text of a size, bold unless `regular`, in a colour. */
export const Line = ({
  children,
  size,
  color = '#fff',
  regular,
  style,
}: {
  children: React.ReactNode;
  /**
   * Also sets the line height at 1.2 times, rounded: 28 gives 33.6 and so 34.
   */
  size: number;
  color?: string;
  regular?: boolean;
  /**
   * Applied last, so it can override the font size and line height.
   */
  style?: StyleProp<TextStyle>;
}) => (
  <TypeText
    bold={!regular}
    color={color}
    style={[{ fontSize: size, lineHeight: Math.round(size * 1.2) }, style]}
  >
    {children}
  </TypeText>
);

/**
 * Matched to the labels by position. The heights do not follow `values`, so the chart has the same
 * shape for any data.
 */
const COLUMN_HEIGHTS = [250, 320, 230] as const;

/**
 * The three-column chart slide: three columns on the backdrop with a label turned upwards on each,
 * and a figure under each column.
 */
export const ThreeColumnSlide = ({
  color,
  heading,
  labels,
  values,
  testID,
}: {
  /**
   * Fills the frame and colours the labels too, so a label shows only where it lies on a column.
   */
  color: string;
  heading: string;
  /**
   * Labels serve as keys and must differ from each other; the same goes for `values`.
   */
  labels: readonly [string, string, string];
  values: readonly [string, string, string];
  testID?: string;
}) => (
  <StoryFrame
    color={color}
    contentTop={90}
    testID={testID}
    backdrop={({ width, height }) => (
      <>
        <ScatterArt width={width} height={height} />
        <Place top={165} left={0} right={0}>
          <View style={styles.columns}>
            {COLUMN_HEIGHTS.map((columnHeight, index) => (
              <ColumnArt key={index} height={columnHeight} />
            ))}
          </View>
        </Place>
      </>
    )}
  >
    <TypeText h2 white center>
      {heading}
    </TypeText>
    <View style={styles.labels}>
      {labels.map((label) => (
        <View key={label} style={styles.labelHolder}>
          <Line size={28} color={color} style={styles.label}>
            {label}
          </Line>
        </View>
      ))}
    </View>
    <View style={styles.values}>
      {values.flatMap((value, index) => [
        ...(index > 0 ? [<TypeText key={`gap${index}`}> </TypeText>] : []),
        <Line key={value} size={24} style={styles.value}>
          {value}
        </Line>,
      ])}
    </View>
  </StoryFrame>
);

/**
 * `label` needs its own width of 180, the height of `labelHolder`, or the text would wrap within
 * the holder's 40 before it is turned.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  labels: {
    marginTop: 210,
    marginHorizontal: 42,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: 180,
  },
  labelHolder: { width: 40, height: 180, alignItems: 'center', justifyContent: 'center' },
  label: { width: 180, textAlign: 'center', transform: [{ rotate: '270deg' }] },
  values: { marginTop: 110, marginHorizontal: 10, flexDirection: 'row', justifyContent: 'space-evenly' },
  value: { width: 100, textAlign: 'center' },
});
