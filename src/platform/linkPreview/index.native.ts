import { metadataOf } from './ogTags';
import type { LinkPreview } from './types';

/** On phones the page itself is read and its Open Graph meta tags taken. */
export const linkPreview: LinkPreview = {
  read: async (address) => {
    const response = await fetch(address, { headers: { accept: 'text/html' } });
    if (!response.ok) throw new Error(`The page answered ${response.status}`);
    return [metadataOf(await response.text(), response.url || address)];
  },
};
