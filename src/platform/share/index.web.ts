import { exposeTestHooks } from '#/app/testHooks';
import type { ShareContent, ShareSheet } from './types';

/**
 * Browser stand-in: the browser's own share sheet where it has one (`navigator.share`); headless
 * browsers have none, so the content is only recorded, for browser tests to read through
 * `window.__kovaTest.sharedContent()`, and count as shared.
 */
const shared: ShareContent[] = [];

export const shareSheet: ShareSheet = {
  open: async (content) => {
    shared.push(content);
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (!nav?.share) return 'shared';
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      // The member closing the sheet rejects with an AbortError.
      if (!(error instanceof Error && error.name === 'AbortError'))
        console.warn('[Share] The share sheet could not open', error);
      return 'dismissed';
    }
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHooks({ sharedContent: () => [...shared] });
