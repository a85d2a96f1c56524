import type { LinkMetadata, LinkPreview } from './types';

/** Jest double: answers from `pages` by address; an unknown address rejects. */
export const linkPreview: LinkPreview & { pages: Map<string, LinkMetadata>; reset: () => void } = {
  pages: new Map(),
  read: jest.fn(async (address: string) => {
    const page = linkPreview.pages.get(address);
    if (!page) throw new Error(`No page at ${address}`);
    return [page];
  }),
  reset: () => linkPreview.pages.clear(),
};
