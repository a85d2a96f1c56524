import type { Clipboard } from './types';

/** Jest double: keeps the last text put on the clipboard. */
export const clipboard: Clipboard & { text: string | null; reset: () => void } = {
  text: null,
  setText: jest.fn(async (text: string) => {
    clipboard.text = text;
    return true;
  }),
  reset: () => {
    clipboard.text = null;
  },
};
