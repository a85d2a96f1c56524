import type { Toast, ToastOptions } from './types';

const shown: ToastOptions[] = [];

/** Jest double: records every toast; `toast.reset()` empties the record. */
export const toast: Toast & { reset: () => void } = {
  show: jest.fn((options: ToastOptions) => {
    shown.push({ ...options });
  }),
  Host: () => null,
  shown,
  reset: () => {
    shown.length = 0;
  },
};
