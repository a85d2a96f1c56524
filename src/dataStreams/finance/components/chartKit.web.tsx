import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { PieChart } from 'react-native-gifted-charts';

import { lateComponent } from '#/utils/lateComponent';

type DonutProps = ComponentProps<typeof PieChart>;

/**
 * The charts kit's donut, loaded with the first chart: two screens draw charts, and the kit they
 * shared statically would load at start-up. Until it has loaded the donut's place shows its centre.
 */
export const DonutChart = lateComponent<'PieChart', typeof import('react-native-gifted-charts'), DonutProps>(
  () => import('react-native-gifted-charts'),
  'PieChart',
  ({ radius = 120, centerLabelComponent }) => (
    <View style={{ width: radius * 2, height: radius * 2, alignItems: 'center', justifyContent: 'center' }}>
      {centerLabelComponent?.()}
    </View>
  ),
);
