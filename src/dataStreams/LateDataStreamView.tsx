import { ScreenLoading } from '#/navigation/lazyScreen';
import { lateComponent } from '#/utils/lateComponent';

/**
 * The data stream view (its pages, cards and charts), loaded the first time it is drawn. The stream
 * screen and the data post composer both draw it: naming it once here keeps it one chunk of its
 * own in the browser build, out of what the screens share at start-up.
 */
export const LateDataStreamView = lateComponent(
  () => import('./DataStreamView'),
  'DataStreamView',
  () => <ScreenLoading />,
);
