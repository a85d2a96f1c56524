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

/**
 * What the collector answers to an account's exchange: an API key pair, a log-in round, or the
 * address at which an outside service sent the member back.
 */
export const exchangeReply = (account: CollectorAccount | undefined, body: ExchangeBody): Reply => {
  if (body.username !== undefined || body.password !== undefined) return logIn(account, body);
  if (body.accessToken !== undefined || body.refreshToken !== undefined) {
    if (!body.accessToken || !body.refreshToken) return { error: 'API key and secret are required' };
    return linked(account, `sandbox ${body.dataSourceId}`);
  }
  return linked(account, `sandbox ${account?.dataSourceId ?? body.dataSourceId}`);
};
