/** The charts kit's line chart (phones evaluate the kit when a chart is first drawn). */
export { LineChart as ForumLineChart } from 'react-native-gifted-charts';
