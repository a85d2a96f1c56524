import type { LinkMetadata } from './types';

const decode = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');

/** The `og:` properties of a page's meta tags, by name (the first of each wins). */
export const ogTagsOf = (html: string): Record<string, string> => {
  const tags: Record<string, string> = {};
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const property = /\b(?:property|name)\s*=\s*["']og:([^"']+)["']/i.exec(tag)?.[1];
    const content = /\bcontent\s*=\s*["']([^"']*)["']/i.exec(tag)?.[1];
    if (property && content !== undefined && !(property in tags)) tags[property] = decode(content);
  }
  return tags;
};

/** A page's metadata from its HTML, falling back to the address it was read from. */
export const metadataOf = (html: string, address: string): LinkMetadata => {
  const tags = ogTagsOf(html);
  return { url: tags.url ?? address, image: tags.image ?? null, title: tags.title ?? null };
};
