import type { ShareContent, ShareSheet } from './types';

/** Jest double: records what was shared, oldest first. */
export const shareSheet: ShareSheet & { shared: ShareContent[]; reset: () => void } = {
  shared: [],
  open: jest.fn(async (content: ShareContent) => {
    shareSheet.shared.push(content);
  }),
  reset: () => {
    shareSheet.shared.length = 0;
  },
};
