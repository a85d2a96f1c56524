import { DATA_COLLECTOR_URL, DIGIME_VAULT_URL, INSIGHTS_WAREHOUSE_ENDPOINT } from '#/config';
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

/** A text that is a web address with a query: its query may carry a code or a key. */
const isAddressWithQuery = (value: string) => /^[a-z][a-z0-9+.-]*:\/\/[^\s]*\?/i.test(value);

const maskValue = (value: unknown): unknown => {
  if (typeof value === 'string' && isAddressWithQuery(value)) return maskUrl(value);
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
 * The services that carry the member's data itself (the collector's accounts, reads and uploads,
 * the digi.me vault, the insight warehouse): none of their bodies is kept, whatever its fields are
 * called.
 */
const dataServices = () => [DATA_COLLECTOR_URL, DIGIME_VAULT_URL, INSIGHTS_WAREHOUSE_ENDPOINT];

const isUnder = (url: string, base: string) => {
  const prefix = base.replace(/\/+$/, '');
  return url === prefix || (url.startsWith(prefix) && /^[/?#]/.test(url.slice(prefix.length)));
};

const dropped = (body: string | null) => (body === null || body === '' ? body : MASK);

/** GraphQL operations whose variables are the member's data (a study's result rows). */
const MEMBER_DATA_OPERATION = /\baddResponseInsights\b/;

/** A GraphQL request of such an operation keeps its name and query; its variables are masked. */
const maskMemberDataVariables = (body: string): string => {
  if (!MEMBER_DATA_OPERATION.test(body)) return body;
  try {
    const request = JSON.parse(body) as unknown;
    const mask = (one: unknown) =>
      one && typeof one === 'object' && 'variables' in one ? { ...one, variables: MASK } : one;
    return JSON.stringify(Array.isArray(request) ? request.map(mask) : mask(request));
  } catch {
    return MASK;
  }
};

/**
 * The copy of a logged network exchange that the bug-reporting service may keep: the session
 * token, account keys, passwords, sign-in tokens and any other key or secret are masked in the
 * headers, the URL's query and the bodies, as is the query of any address a body carries (where
 * OAuth codes travel). The bodies of the data services and the result rows sent to the API are
 * not kept at all. Everything else is kept as it was.
 */
export const maskNetworkData = <T extends LoggedExchange>(data: T): T => {
  const dataService = dataServices().some((base) => isUnder(data.url, base));
  return {
    ...data,
    url: maskUrl(data.url),
    requestHeaders: maskHeaders(data.requestHeaders),
    responseHeaders: maskHeaders(data.responseHeaders),
    requestBody: dataService
      ? (dropped(data.requestBody) ?? '')
      : (maskBody(maskMemberDataVariables(data.requestBody)) ?? ''),
    responseBody: dataService ? dropped(data.responseBody) : maskBody(data.responseBody),
  };
};
