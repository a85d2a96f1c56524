import type { SandboxData } from '../seed';
import { db } from '../state';

/*
 * The codes the server texts: a password-reset code and a phone-verification code. A code is good
 * for a few minutes and a few tries; a new request replaces the code before it, a wrong try uses one
 * up, and the last wrong try ends it. The sandbox sends no text messages: every code it "sends" is
 * the same one, so a tester can type it.
 */

/** The code the sandbox "texts" for every request. */
export const SANDBOX_VERIFICATION_CODE = '123456';
/** How long a sent code stays good. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** How many tries a sent code allows, right one included. */
export const CODE_TRIES = 5;

export type CodePurpose = 'reset' | 'phone';

type SentCode = {
  code: string;
  expiresAt: number;
  triesLeft: number;
  /** The number a phone-verification code was sent to. */
  phoneNumber: string | null;
};

const sent = new WeakMap<SandboxData, Map<string, SentCode>>();

const sentCodes = () => {
  const data = db();
  let codes = sent.get(data);
  if (!codes) {
    codes = new Map();
    sent.set(data, codes);
  }
  return codes;
};

const keyOf = (purpose: CodePurpose, userId: string) => `${purpose}:${userId}`;

/** "Texts" a new code to the account, replacing the one sent before. */
export const sendCode = (purpose: CodePurpose, userId: string, phoneNumber: string | null = null): void => {
  sentCodes().set(keyOf(purpose, userId), {
    code: SANDBOX_VERIFICATION_CODE,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    triesLeft: CODE_TRIES,
    phoneNumber,
  });
};

/**
 * Whether `code` is the account's sent code, still good. A wrong try uses one of the code's tries;
 * `spend` ends a right code (it served its purpose). A phone code holds only for the number it was
 * sent to.
 */
export const takeCode = (
  purpose: CodePurpose,
  userId: string,
  code: unknown,
  { spend, phoneNumber = null }: { spend: boolean; phoneNumber?: string | null },
): boolean => {
  const key = keyOf(purpose, userId);
  const entry = sentCodes().get(key);
  if (!entry) return false;
  if (entry.expiresAt <= Date.now() || entry.phoneNumber !== phoneNumber) {
    sentCodes().delete(key);
    return false;
  }
  if (typeof code !== 'string' || code.trim() !== entry.code) {
    entry.triesLeft -= 1;
    if (entry.triesLeft <= 0) sentCodes().delete(key);
    return false;
  }
  if (spend) sentCodes().delete(key);
  return true;
};
