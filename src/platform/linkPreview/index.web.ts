import { metadataOf } from './ogTags';
import type { LinkPreview } from './types';

/**
 * Browser stand-in: a page cannot read other sites' pages, so the page is read through the preview
 * service at the app's own origin (the sandbox's stand-in serves it), which answers the page's HTML.
 */
export const linkPreview: LinkPreview = {
  read: async (address) => {
    const origin = typeof window !== 'undefined' ? window.location.origin : '';
    const response = await fetch(`${origin}/linkPreview?url=${encodeURIComponent(address)}`);
    if (!response.ok) throw new Error(`The preview service answered ${response.status}`);
    return [metadataOf(await response.text(), address)];
  },
};
