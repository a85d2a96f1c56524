/**
 * Whether a link is a web address (http: or https: with a host). Other schemes, such as javascript:,
 * file:, intent: or data:, are never loaded in the app's web view.
 */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i.test(url.trim());
