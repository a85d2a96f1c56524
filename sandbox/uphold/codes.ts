import { randomBytes } from 'node:crypto';
import type { SandboxData } from '../graphql/seed';
import { db } from '../graphql/state';

/** The client id the sandbox's Uphold knows: the app's default in builds made without settings. */
export const SANDBOX_UPHOLD_CLIENT_ID = 'sandbox-uphold-client';

/** How long an authorization code stays good, as at Uphold: a few minutes. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

type IssuedCode = { email: string; issuedAt: number };

// Codes live beside the GraphQL data, so a data reset forgets them too.
const issuedBy = new WeakMap<SandboxData, Map<string, IssuedCode>>();

const issued = (): Map<string, IssuedCode> => {
  const data = db();
  let codes = issuedBy.get(data);
  if (!codes) {
    codes = new Map();
    issuedBy.set(data, codes);
  }
  return codes;
};

/** A new authorization code for the Uphold account `email`. */
export const issueCode = (email: string, now = Date.now()): string => {
  const code = randomBytes(16).toString('hex');
  issued().set(code, { email, issuedAt: now });
  return code;
};

/**
 * Exchanges a code for its account's e-mail, once: an unknown, used or expired code gives null,
 * as Uphold's token endpoint refuses it.
 */
export const redeemCode = (code: string, now = Date.now()): string | null => {
  const entry = issued().get(code);
  if (!entry) return null;
  issued().delete(code);
  return now - entry.issuedAt <= CODE_LIFETIME_MS ? entry.email : null;
};
