export type Shake = {
  /** Calls `onShake` at every shake of the device; returns the function that stops listening. */
  addListener: (onShake: () => void) => () => void;
};
