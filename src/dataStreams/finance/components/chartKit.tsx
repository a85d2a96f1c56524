/** The charts kit's donut (phones evaluate the kit when a chart is first drawn). */
export { PieChart as DonutChart } from 'react-native-gifted-charts';
