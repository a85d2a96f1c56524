import { toastKit } from './toastKit';
import { toastOn } from './toastOn';
import type { Toast } from './types';

/** The toast facility over react-native-toast-message (see `toastOn`). */
export const createToast = (now: () => number = Date.now): Toast => toastOn(toastKit, now);
