import type { Shake } from './types';

const listeners = new Set<() => void>();

/** Jest double: `shake.emit()` shakes; `shake.listenerCount()` tells how many listen. */
export const shake: Shake & { emit: () => void; listenerCount: () => number } = {
  addListener: jest.fn((onShake: () => void) => {
    listeners.add(onShake);
    return () => {
      listeners.delete(onShake);
    };
  }),
  emit: () => listeners.forEach((listener) => listener()),
  listenerCount: () => listeners.size,
};
