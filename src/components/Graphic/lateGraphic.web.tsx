import { View } from 'react-native';
import { afterFirstScreen } from '#/app/firstScreen';
import { lateComponent } from '#/utils/lateComponent';
import type { GraphicProps } from './Graphic';

/**
 * A drawing for a part that is not drawn on a first screen's first frame (a field's marks): the
 * drawing kit and its registry (tens of kilobytes) load the first time one is drawn, or once the
 * first screen has drawn (see `loadGraphicsAfterFirstScreen`). Until then the drawing's place is
 * kept empty at its size.
 */
export const LateGraphic = lateComponent<'Graphic', typeof import('./Graphic'), GraphicProps>(
  () => import('./Graphic'),
  'Graphic',
  ({ size = 24 }) => <View style={{ width: size, height: size }} />,
);

let asked = false;

/**
 * Loads the drawing kit once the launch's first screen has drawn, so that a mark draws at once when
 * the member types. A part that may draw one asks for it when it first draws, not when its module
 * is evaluated: the launch loads its first screen's code before the launch screen has drawn and
 * taken its hold, and a load started then would run beside that first screen's drawing.
 */
export const loadGraphicsAfterFirstScreen = (): void => {
  if (asked) return;
  asked = true;
  void afterFirstScreen()
    .then(() => LateGraphic.load())
    .catch(() => {
      // A failed load is tried again when a drawing is drawn, or the next part asks.
      asked = false;
    });
};
