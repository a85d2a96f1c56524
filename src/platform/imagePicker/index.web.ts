import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

/** In the browser the same library opens a file input. */
export const imagePicker: ImagePicker = expoImagePicker;
