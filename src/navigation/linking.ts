import { BRANCH_LINK_HOST } from '#/config';

/**
 * Prefixes that mark a URL as a link into the app: the short-link host with and without its
 * "www." label, and the app's own scheme. The text after the prefix is read as a route path.
 * Prefixes are compared as text, with their case.
 */
export const DEEP_LINKING_URI_PREFIXES: string[] = [
  `https://www.${BRANCH_LINK_HOST}/r/`,
  `https://${BRANCH_LINK_HOST}/r/`,
  'kova://r/',
];
