import { Platform } from 'react-native';
import type { KeyboardManager } from './types';

/**
 * iOS keyboard handling: the distance is kept here and read by the kit's keyboard-avoiding
 * containers. Android resizes the window itself, so the setting is kept but changes nothing there.
 */
let distance = 0;

export const keyboardManager: KeyboardManager = {
  setKeyboardDistanceFromTextField: (value) => {
    if (Platform.OS === 'ios') distance = value;
  },
  getKeyboardDistanceFromTextField: () => distance,
};
