import ToastMessage from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import type { Toast, ToastOptions } from './types';

/** The toast facility over react-native-toast-message; the same on phones and in the browser. */
export const createToast = (): Toast => {
  const shown: ToastOptions[] = [];
  const Host = () => <ToastMessage config={toastConfig} />;
  return {
    show: ({ type, text, duration }) => {
      if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') shown.push({ type, text, duration });
      ToastMessage.show({ type, text1: text, visibilityTime: duration, autoHide: true });
    },
    Host,
    shown,
  };
};
