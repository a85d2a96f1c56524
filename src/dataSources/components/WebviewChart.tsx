import { useWindowDimensions, View } from 'react-native';
import { INSIGHTS_SCRIPT_URL } from '#/config';
import { webview } from '#/platform/webview';

export type WebviewChartProps = { width?: number; height: number; [chartProp: string]: unknown };

/** The chart page of the insight host, with the chart's size and options in its fragment. */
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
 * A price or holdings chart drawn by the insight host's chart page at a fixed size. The view stays
 * on that page: any other navigation is refused.
 */
export const WebviewChart = ({ width, height, ...chartProps }: WebviewChartProps) => {
  const window = useWindowDimensions();
  const chartWidth = width ?? window.width;
  return (
    <View style={{ width: chartWidth, height }} testID="webviewChart">
      <webview.WebPage
        uri={chartUrl({ width: chartWidth, height, ...chartProps })}
        onlyThisPage
        scrollEnabled={false}
        softwareRendering
        testID="webviewChartPage"
      />
    </View>
  );
};
