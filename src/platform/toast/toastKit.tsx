/*
 * Hands toasts unchanged to the library, whose mounted host picks the look in `toastConfig` by
 * type.
 */
import ToastMessage from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import type { ToastKit } from './types';

/** react-native-toast-message in the app's three looks. */
export const toastKit: ToastKit = {
  show: (toast) => ToastMessage.show(toast),
  Host: () => <ToastMessage config={toastConfig} />,
};
