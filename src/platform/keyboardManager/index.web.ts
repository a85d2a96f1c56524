import type { KeyboardManager } from './types';

/** Browser stand-in: the browser has no on-screen keyboard to keep away from; nothing to do. */
export const keyboardManager: KeyboardManager = {
  setKeyboardDistanceFromTextField: () => {},
  getKeyboardDistanceFromTextField: () => 0,
};
