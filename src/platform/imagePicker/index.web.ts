import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

/**
 * In the browser the same library opens a file input (which itself offers the camera where the
 * device has one); a cropped picture is cut to its shape and size in a canvas.
 */
export const imagePicker: ImagePicker = expoImagePicker;
