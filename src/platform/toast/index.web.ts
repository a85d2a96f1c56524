import { lateToastKit } from './lateToastKit';
import { toastOn } from './toastOn';
import type { Toast } from './types';

// The toast kit loads with the first toast.
export const toast: Toast = toastOn(
  lateToastKit(() => import('./toastKit').then(({ toastKit }) => toastKit)),
);
