import type { Clipboard } from './types';

/**
 * The browser's asynchronous clipboard; where the page may not write it (no permission, an
 * insecure origin) the copy reports false.
 */
export const clipboard: Clipboard = {
  setText: async (text) => {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
