import { alert } from '#/platform/alert';
import { chooseMedia, expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

/** On phones a media pick first offers its choices in the platform's dialog, as the system picker does. */
export const imagePicker: ImagePicker = {
  ...expoImagePicker,
  pickMedia: chooseMedia((title, choices, onDismiss) =>
    alert.show(title, undefined, choices, { cancelable: true, onDismiss }),
  ),
};
