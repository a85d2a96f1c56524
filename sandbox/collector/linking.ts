import type { CollectorAccount } from './state';

/** The log-in source's members: one asks for a code, one for a challenge, one for neither. */
export const LOGIN_MEMBERS = {
  plain: { username: 'plain-member', password: 'sandbox-password' },
  mfa: { username: 'mfa-member', password: 'sandbox-password', mfaCode: '123456' },
  challenge: {
    username: 'challenge-member',
    password: 'sandbox-password',
    challengeTypes: { sms: 'Text message', email: 'Email' },
    challengeAnswer: '654321',
  },
} as const;

type ExchangeBody = {
  dataSourceId: string;
  redirectUrl?: string;
  accessToken?: string;
  refreshToken?: string;
  username?: string;
  password?: string;
  mfa_code?: string;
  challenge_type?: string;
  challenge_id?: string;
  challenge_response?: string;
};

type Reply = Record<string, unknown>;

const linked = (account: CollectorAccount | undefined, name: string): Reply => {
  if (account) {
    account.status = 'linked';
    account.accountName ??= name;
  }
  return { status: 'linked', accountName: account?.accountName ?? name };
};

/** A log-in in rounds: credentials, then the code or the challenge's choice and its answer. */
const logIn = (account: CollectorAccount | undefined, body: ExchangeBody): Reply => {
  const member = Object.values(LOGIN_MEMBERS).find((m) => m.username === body.username);
  if (!body.username || !body.password) return { error: 'Username and password are required' };
  if (!member || member.password !== body.password) {
    return { error: 'Unable to log in with provided credentials.' };
  }
  if ('mfaCode' in member) {
    if (!body.mfa_code) return { mfa_required: true };
    if (body.mfa_code !== member.mfaCode) return { error: 'Please enter a valid code.', mfa_required: true };
  }
  if ('challengeTypes' in member) {
    const challenge = { id: `challenge-${account?.accountId ?? 'unknown'}`, type: body.challenge_type };
    if (!body.challenge_type || !(body.challenge_type in member.challengeTypes)) {
      return { accept_challenge_types: member.challengeTypes };
    }
    if (body.challenge_id !== challenge.id || !body.challenge_response) return { challenge };
    if (body.challenge_response !== member.challengeAnswer) {
      return { error: 'Please enter a valid code.', challenge };
    }
  }
  return linked(account, body.username);
};

/** The app's short-link host, where Uphold sends the member's browser back to the app. */
export const SHORT_LINK_HOST = 'kova.app.link';

/** Sources whose linking addresses carry the account's token: their return reaches the collector itself. */
export const TOKEN_IN_ADDRESS_SOURCES: readonly string[] = ['fitbit', 'strava', 'yodlee'];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The return address the collector registered with each source: Uphold's is the app's short link,
 * Steam's the member's community profile page, every other source's the authentication host's
 * page of the source. `origin` is the sandbox's own address.
 */
export const returnAddressRule = (source: string, origin: string): RegExp => {
  if (source === 'uphold') return new RegExp(`^https://${escape(SHORT_LINK_HOST)}/connect/uphold(?=[/?#]|$)`);
  if (source === 'steam') return new RegExp(`^${escape(origin)}/steam/(id|profiles)/[^/?#]+/?(?=[?#]|$)`);
  return new RegExp(`^${escape(origin)}/auth/connect/${escape(source)}(?=[/?#]|$)`);
};

/** A refusal in the collector's error shape (answered with the status by the server's error handler). */
export const refusal = (statusCode: number, message: string) =>
  Object.assign(new Error(message), { statusCode });

/**
 * The exchange of the address at which the source sent the member back: only the source's own
 * return address, carrying the code the source gave (Steam's profile address names the member
 * instead). A source's refusal (`error`, as OAuth 2 sends it when the member denied access) is
 * refused in turn, with the source's description.
 */
const exchangeReturn = (
  account: CollectorAccount | undefined,
  source: string,
  address: string | undefined,
  origin: string,
): Reply => {
  if (!address) throw refusal(400, 'A return address is required');
  if (!returnAddressRule(source, origin).test(address)) {
    throw refusal(400, `The address is not ${source}'s return address`);
  }
  if (source !== 'steam') {
    const query = new URL(address).searchParams;
    const refused = query.get('error');
    if (refused)
      throw refusal(400, `${source} refused the linking: ${query.get('error_description') || refused}`);
    if (!query.get('code')) throw refusal(400, `The return address carries no code from ${source}`);
  }
  return linked(account, `sandbox ${source}`);
};

/**
 * What the collector answers to an account's exchange: an API key pair, a log-in round, or the
 * address at which an outside service sent the member back. An exchange names the source the
 * account was registered for.
 */
export const exchangeReply = (
  account: CollectorAccount | undefined,
  body: ExchangeBody,
  origin: string,
): Reply => {
  if (account && account.dataSourceId !== body.dataSourceId) {
    throw refusal(403, `The account is registered for another source than ${body.dataSourceId}`);
  }
  if (body.username !== undefined || body.password !== undefined) return logIn(account, body);
  if (body.accessToken !== undefined || body.refreshToken !== undefined) {
    if (!body.accessToken || !body.refreshToken) return { error: 'API key and secret are required' };
    return linked(account, `sandbox ${body.dataSourceId}`);
  }
  return exchangeReturn(account, body.dataSourceId, body.redirectUrl, origin);
};
