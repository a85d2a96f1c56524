import type { KeyboardManager } from './types';

let distance = 0;

/** Jest double: keeps the distance it was given. */
export const keyboardManager: KeyboardManager = {
  setKeyboardDistanceFromTextField: jest.fn((value: number) => {
    distance = value;
  }),
  getKeyboardDistanceFromTextField: jest.fn(() => distance),
};
