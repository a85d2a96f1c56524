import type { Shake } from './types';
import { exposeTestHooks } from '#/app/testHooks';

/**
 * Browser stand-in: a desktop cannot be shaken, so Ctrl+Shift+K stands for a shake, and browser
 * tests shake through `shakeForTests` (exposed as `window.__kovaTest.shake()` in test builds).
 */
const listeners = new Set<() => void>();

const shakeForTests = (): void => {
  listeners.forEach((listener) => listener());
};

const onKeyDown = (event: KeyboardEvent) => {
  if (event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 'k') shakeForTests();
};

export const shake: Shake = {
  addListener: (onShake) => {
    if (listeners.size === 0 && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKeyDown);
    }
    listeners.add(onShake);
    return () => {
      listeners.delete(onShake);
      if (listeners.size === 0 && typeof window !== 'undefined') {
        window.removeEventListener('keydown', onKeyDown);
      }
    };
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHooks({ shake: shakeForTests });
