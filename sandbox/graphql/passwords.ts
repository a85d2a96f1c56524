import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Password hashing with scrypt from Node's crypto: each password gets its own random salt, and
 * only "scrypt$N$r$p$salt$hash" is kept. Checks compare in constant time.
 */
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** The password rule the app also checks: more than 6 characters. */
export const MIN_PASSWORD_LENGTH = 7;
export const PASSWORD_RULE_MESSAGE = 'Password must be longer than 6 characters';

export const passwordProblem = (password: unknown): string | null =>
  typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH ? null : PASSWORD_RULE_MESSAGE;

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), hash.toString('base64')].join('$');
};

export const verifyPassword = (password: unknown, stored: string | null | undefined): boolean => {
  if (typeof password !== 'string' || !stored) return false;
  const [scheme, N, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(N),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
};

/** Seeded members' passwords are hashed once per process, not at every reset. */
const seededHashes = new Map<string, string>();
export const seededPasswordHash = (password: string): string => {
  let hash = seededHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seededHashes.set(password, hash);
  }
  return hash;
};
