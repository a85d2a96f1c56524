import type { Toast, ToastKit, ToastOptions } from './types';

/**
 * The toast facility over a toast kit; the same on phones and in the browser. A toast whose text is
 * already on screen is not shown again (a failing server would stack the same notice once per call
 * otherwise).
 */
export const toastOn = (kit: ToastKit, now: () => number = Date.now): Toast => {
  const shown: ToastOptions[] = [];
  let onScreen: { text: string; until: number } | null = null;
  return {
    show: ({ type, text, duration }) => {
      const time = now();
      if (onScreen && onScreen.text === text && time < onScreen.until) return;
      onScreen = { text, until: time + duration };
      if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') shown.push({ type, text, duration });
      kit.show({
        type,
        text1: text,
        visibilityTime: duration,
        autoHide: true,
        onHide: () => {
          if (onScreen?.text === text) onScreen = null;
        },
      });
    },
    Host: kit.Host,
    shown,
  };
};
