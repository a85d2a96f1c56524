import type { Haptics } from './types';

/** Browsers give no haptic feedback (vibration needs a user gesture and a phone): nothing happens. */
export const haptics: Haptics = {
  trigger: () => undefined,
};
