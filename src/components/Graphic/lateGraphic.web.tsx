import { View } from 'react-native';
import { afterFirstScreen } from '#/app/firstScreen';
import { lateComponent } from '#/utils/lateComponent';
import type { GraphicProps } from './Graphic';

/**
 * A drawing for a part that is not drawn on a first screen's first frame (a field's marks): the
 * drawing kit and its registry (tens of kilobytes) load the first time one is drawn, and once the
 * first screen has drawn. Until then the drawing's place is kept empty at its size.
 */
export const LateGraphic = lateComponent<'Graphic', typeof import('./Graphic'), GraphicProps>(
  () => import('./Graphic'),
  'Graphic',
  ({ size = 24 }) => <View style={{ width: size, height: size }} />,
);

// A failed load is tried again when a drawing is drawn.
void afterFirstScreen()
  .then(() => LateGraphic.load())
  .catch(() => undefined);
