/*
 * Price points become a gradient-filled area, and a second series, when given, becomes a line with
 * its own hidden axis. Both series pass through the same clean-up, and the gap between points is
 * worked out from the area's length alone.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '#/components/theme/Colors';
import { ForumLineChart } from './forumChartKit';

export type ChartPoint = { value: number; time: unknown };

/**
 * The chart gets 0 in place of NaN or an infinite value, and time is dropped because position
 * comes from order.
 */
const finite = (points: readonly ChartPoint[]) =>
  points.map((point) => ({ value: Number.isFinite(point.value) ? point.value : 0 }));

/**
 * A price as an area over time, optionally with the members' holdings as a line on its own scale.
 * Points are drawn in the order given, spread over the width; no zoom and no scroll.
 */
export const PriceChart = ({
  width,
  height,
  areaData,
  lineData,
  compact = false,
  testID,
}: {
  width: number;
  height: number;
  areaData: readonly ChartPoint[];
  lineData?: readonly ChartPoint[];
  /**
   * A compact chart uses the full height; otherwise 30 is kept back, so 200 leaves 170 for the
   * plot.
   */
  compact?: boolean;
  testID?: string;
}) => {
  // Four points over a width of 300 have three gaps of 100. The floor of 1 keeps an empty or
  // single-point series from dividing by zero or a negative count.
  const count = Math.max(areaData.length - 1, 1);
  const spacing = width / count;
  return (
    <View style={[styles.frame, { width, height }]} testID={testID} accessibilityRole="image" accessibilityLabel="Price chart">
      <ForumLineChart
        areaChart
        data={finite(areaData)}
        secondaryData={lineData ? finite(lineData) : undefined}
        secondaryLineConfig={{ color: Colors.secondary, thickness: 2 }}
        width={width}
        height={compact ? height : height - 30}
        spacing={spacing}
        initialSpacing={0}
        endSpacing={0}
        adjustToWidth
        disableScroll
        hideDataPoints
        hideRules
        hideYAxisText
        yAxisThickness={0}
        xAxisThickness={0}
        yAxisLabelWidth={0}
        color={Colors.primary}
        thickness={2}
        startFillColor={Colors.primary}
        endFillColor={Colors.primary}
        startOpacity={0.3}
        endOpacity={0.02}
        secondaryYAxis={lineData ? { hideYAxisText: true, yAxisThickness: 0, yAxisLabelWidth: 0 } : undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
