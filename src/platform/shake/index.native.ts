import { Accelerometer } from 'expo-sensors';
import type { Shake } from './types';

/** A reading whose strength exceeds this many g counts as a shake. */
const SHAKE_THRESHOLD_G = 1.8;
/** Readings within this time after a shake belong to the same shake. */
const SHAKE_QUIET_MS = 1000;
const READING_INTERVAL_MS = 100;

const listeners = new Set<() => void>();
let subscription: { remove: () => void } | null = null;
let lastShakeAt = 0;

const start = () => {
  Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
  subscription = Accelerometer.addListener(({ x, y, z }) => {
    const strength = Math.sqrt(x * x + y * y + z * z);
    const now = Date.now();
    if (strength < SHAKE_THRESHOLD_G || now - lastShakeAt < SHAKE_QUIET_MS) return;
    lastShakeAt = now;
    listeners.forEach((listener) => listener());
  });
};

export const shake: Shake = {
  addListener: (onShake) => {
    listeners.add(onShake);
    if (!subscription) start();
    return () => {
      listeners.delete(onShake);
      if (listeners.size === 0 && subscription) {
        subscription.remove();
        subscription = null;
      }
    };
  },
};
