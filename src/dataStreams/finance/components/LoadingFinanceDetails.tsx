/*
 * Draws a still outline of the finance page from fixed shapes, with no props and no data. One
 * small bar component stands for every line of text, on the coloured tiles and in the rows alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';

/**
 * One tile is drawn per colour and the colour is its React key, so entries must be distinct.
 */
const TILE_COLORS = ['#EBA96C', '#D16E58', '#46B385', '#5771CA', '#7361E4', '#DD628E'];

// 46 degrees, measured as CSS does (0 points up, clockwise), as start and end points of the box.
const radians = (46 * Math.PI) / 180;
/**
 * The box runs from 0 to 1 with y growing downwards, so the cosine is added at the start and
 * subtracted at the end. For 46 degrees the sine is about 0.719 and the cosine 0.695, giving a
 * start near (0.14, 0.85) and an end near (0.86, 0.15): bottom left to top right.
 */
const overlayStart = { x: 0.5 - Math.sin(radians) / 2, y: 0.5 + Math.cos(radians) / 2 };
const overlayEnd = { x: 0.5 + Math.sin(radians) / 2, y: 0.5 - Math.cos(radians) / 2 };

/**
 * The light style comes last in the array so that its background replaces the brand colour.
 */
const Bar = ({ width, light = false }: { width: number | `${number}%`; light?: boolean }) => (
  <View style={[styles.bar, { width }, light && styles.lightBar]} />
);

/** The finance details' shapes while the data loads: the donut, six tiles and three rows. */
export const LoadingFinanceDetails = () => (
  <View style={styles.page} testID="loadingFinanceDetails">
    <View style={styles.donut} />
    <View style={styles.grid}>
      {TILE_COLORS.map((color) => (
        <View key={color} style={styles.half}>
          <View style={[styles.tile, { backgroundColor: color }]}>
            <LinearGradient
              colors={Colors.gradient.primary.overlay.colors}
              start={overlayStart}
              end={overlayEnd}
              style={StyleSheet.absoluteFill}
            />
            <Bar width="60%" light />
            <Bar width="40%" light />
          </View>
        </View>
      ))}
    </View>
    {[0, 1, 2].map((row) => (
      <PlaceholderBox key={row}>
        <View style={styles.row}>
          <View style={styles.left}>
            <Bar width={160} />
            <Bar width={80} />
          </View>
          <Bar width={30} />
        </View>
      </PlaceholderBox>
    ))}
  </View>
);

/**
 * The donut's 232 points and 16 point border match the real chart's radius of 116 and inner radius
 * of 100, so the ring keeps its size when the data arrives.
 */
const styles = StyleSheet.create({
  page: { gap: KovaTheme.spacing.normal, alignItems: 'stretch' },
  donut: {
    alignSelf: 'center',
    width: 232,
    height: 232,
    borderRadius: 116,
    borderWidth: 16,
    borderColor: '#DD628E',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -3 },
  half: { width: '50%', padding: 3 },
  tile: {
    height: 90,
    borderRadius: 10,
    overflow: 'hidden',
    padding: KovaTheme.padding.large,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { gap: 6 },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.brand25 },
  lightBar: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
