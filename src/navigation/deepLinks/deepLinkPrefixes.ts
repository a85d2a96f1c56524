import { DEEP_LINKING_URI_PREFIXES } from '../linking';

/** The first link prefix that the URL contains (compared as text, with case), or undefined. */
export const findDeepLinkPrefix = (
  url: string | null | undefined,
  prefixes: readonly string[] = DEEP_LINKING_URI_PREFIXES,
): string | undefined => (url ? prefixes.find((prefix) => url.includes(prefix)) : undefined);

/** Whether the URL is a link into the app. */
export const isDeepLink = (
  url: string | null | undefined,
  prefixes: readonly string[] = DEEP_LINKING_URI_PREFIXES,
): boolean => findDeepLinkPrefix(url, prefixes) !== undefined;

/** The route path of a link: the text after its prefix; undefined when the URL is no link. */
export const extractDeepLinkPath = (
  url: string | null | undefined,
  prefixes: readonly string[] = DEEP_LINKING_URI_PREFIXES,
): string | undefined => {
  const prefix = findDeepLinkPrefix(url, prefixes);
  if (!url || prefix === undefined) return undefined;
  return url.slice(url.indexOf(prefix) + prefix.length);
};
