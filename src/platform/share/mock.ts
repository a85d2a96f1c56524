import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Jest double: records what was shared, oldest first, and answers with `outcome` ("shared" at first). */
export const shareSheet: ShareSheet & { shared: ShareContent[]; outcome: ShareOutcome; reset: () => void } = {
  shared: [],
  outcome: 'shared',
  open: jest.fn(async (content: ShareContent) => {
    shareSheet.shared.push(content);
    return shareSheet.outcome;
  }),
  reset: () => {
    shareSheet.shared.length = 0;
    shareSheet.outcome = 'shared';
  },
};
