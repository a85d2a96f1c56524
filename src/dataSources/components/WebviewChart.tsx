import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { INSIGHTS_SCRIPT_URL } from '#/config';

export type WebviewChartProps = { width?: number; height: number; [chartProp: string]: unknown };

/** The chart page of the insight host, with the chart's size and props in its fragment. */
export const chartUrl = ({
  width,
  height,
  ...chartProps
}: {
  width: number;
  height: number;
  [prop: string]: unknown;
}) =>
  `${new URL('chart.html', INSIGHTS_SCRIPT_URL).toString()}#${encodeURIComponent(
    JSON.stringify({ width, height, ...chartProps }),
  )}`;

/**
 * A chart drawn by the insight host's chart page, at a fixed size. Until the app has a web-view
 * facility, the frame shows where the chart goes and carries the page address it will load.
 */
export const WebviewChart = ({ width, height, ...chartProps }: WebviewChartProps) => {
  const window = useWindowDimensions();
  const chartWidth = width ?? window.width;
  const url = chartUrl({ width: chartWidth, height, ...chartProps });
  return (
    <View style={[styles.frame, { width: chartWidth, height }]} accessibilityHint={url} testID="webviewChart">
      <TypeText t3 center>
        Chart
      </TypeText>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.brand10 },
});
