export type KeyboardManager = {
  /** The distance kept between the keyboard and the focused text field (iOS). */
  setKeyboardDistanceFromTextField: (distance: number) => void;
  getKeyboardDistanceFromTextField: () => number;
};
