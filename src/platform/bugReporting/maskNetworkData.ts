import type { LoggedExchange } from './types';

/** What replaces a secret in a logged request or response. */
export const MASK = '[masked]';

// Names of secrets in GraphQL, collector and warehouse traffic: session and OAuth tokens, account keys
// (encKey, encryptionKey), API key pairs, passwords, the log-in's one-time codes and challenge answers,
// and the six-digit codes texted for a password reset or a phone verification (a field named `code`).
const SECRET_NAME =
  /authorization|cookie|token|enckey|encryptionkey|password|passwd|secret|jwt|key|mfa_code|challenge_response|^code$/i;

/** True when a field, header or query parameter of that name may carry a secret. */
export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

const maskValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        isSecretName(key) && inner !== null && inner !== undefined ? MASK : maskValue(inner),
      ]),
    );
  }
  return value;
};

/**
 * Masks a logged body: JSON is masked field by field; any other text that mentions a secret name is
 * dropped whole, since its secret cannot be picked out safely.
 */
export const maskBody = (body: string | null): string | null => {
  if (body === null || body === '') return body;
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    return SECRET_NAME.test(body) ? MASK : body;
  }
};

const maskHeaders = (headers: Record<string, string> | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name, isSecretName(name) ? MASK : value]),
  );

export const maskUrl = (url: string): string => {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const masked = query
    .split('&')
    .map((pair) => {
      const [name] = pair.split('=');
      return pair.includes('=') && isSecretName(decodeURIComponent(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${masked}${hashStart < 0 ? '' : url.slice(hashStart)}`;
};

/**
 * The copy of a logged network exchange that the bug-reporting service may keep: the session
 * token, account keys, passwords, sign-in tokens and any other key or secret are masked in the
 * headers, the URL's query and the bodies. Everything else is kept as it was.
 */
export const maskNetworkData = <T extends LoggedExchange>(data: T): T => ({
  ...data,
  url: maskUrl(data.url),
  requestHeaders: maskHeaders(data.requestHeaders),
  responseHeaders: maskHeaders(data.responseHeaders),
  requestBody: maskBody(data.requestBody) ?? '',
  responseBody: maskBody(data.responseBody),
});
