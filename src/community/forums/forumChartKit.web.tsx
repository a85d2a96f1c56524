import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { LineChart } from 'react-native-gifted-charts';

import { lateComponent } from '#/utils/lateComponent';

type LineProps = ComponentProps<typeof LineChart>;

/**
 * The charts kit's line chart, loaded with the first forum chart, out of start-up. Until it has
 * loaded the chart's place stays empty at its size.
 */
export const ForumLineChart = lateComponent<'LineChart', typeof import('react-native-gifted-charts'), LineProps>(
  () => import('react-native-gifted-charts'),
  'LineChart',
  ({ width, height }) => <View style={{ width, height }} />,
);
