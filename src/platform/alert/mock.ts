import type { Alert, AlertButton, AlertOptions, AlertRequest } from './types';

const shown: AlertRequest[] = [];

/**
 * Jest double: records every dialog; `alert.press(text)` answers the latest one with its button of
 * that text, `alert.reset()` empties the record.
 */
export const alert: Alert & {
  shown: AlertRequest[];
  press: (text: string) => void;
  reset: () => void;
} = {
  show: jest.fn((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shown.push(options ? { title, message, buttons, options } : { title, message, buttons });
  }),
  Host: () => null,
  shown,
  press: (text) => {
    const last = shown[shown.length - 1];
    const buttons = last?.buttons?.length ? last.buttons : [{ text: 'OK' }];
    buttons.find((button) => button.text === text)?.onPress?.();
  },
  reset: () => {
    shown.length = 0;
  },
};
