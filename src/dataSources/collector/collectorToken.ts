import { hexToBytes } from '@noble/hashes/utils.js';
import { randomBytes } from '#/platform/randomBytes';
import { timedFetch } from '#/utils/timedFetch';
import type { TokenPayload } from './sealToken';

export type { TokenPayload } from './sealToken';

// The collector's public key, fetched once per run (per address) and kept in memory.
const publicKeys = new Map<string, Promise<Uint8Array>>();

const fetchPublicKey = async (publicKeyUrl: string): Promise<Uint8Array> => {
  const response = await timedFetch(publicKeyUrl);
  if (!response.ok) throw new Error(`Collector public key request failed with status ${response.status}`);
  const { publicKey } = (await response.json()) as { publicKey?: unknown };
  if (typeof publicKey !== 'string' || !/^[0-9a-f]{64}$/i.test(publicKey)) {
    throw new Error('Collector public key is malformed');
  }
  return hexToBytes(publicKey.toLowerCase());
};

export const getCollectorPublicKey = (publicKeyUrl: string): Promise<Uint8Array> => {
  let pending = publicKeys.get(publicKeyUrl);
  if (!pending) {
    pending = fetchPublicKey(publicKeyUrl);
    publicKeys.set(publicKeyUrl, pending);
    // A failed fetch is not kept: the next token asks again.
    pending.catch(() => publicKeys.delete(publicKeyUrl));
  }
  return pending;
};

/** Forgets the fetched public keys (tests). */
export const clearCollectorPublicKeys = (): void => publicKeys.clear();

/** Makes the bearer token of {accountId, encryptionKey}; accountId may be absent (registration). */
export const generateCollectorToken = async (
  publicKeyUrl: string,
  { accountId, encryptionKey }: { accountId?: string; encryptionKey: string },
): Promise<string> => {
  const collectorPublicKey = await getCollectorPublicKey(publicKeyUrl);
  const [ephemeralSecret, nonce] = await Promise.all([
    randomBytes.getRandomBytes(32),
    randomBytes.getRandomBytes(12),
  ]);
  // The cipher kit loads with the first token, not at start-up.
  const { sealToken } = await import('./sealToken');
  const payload: TokenPayload = { encryptionKey, issuedAt: Date.now() };
  if (accountId !== undefined && accountId !== null) payload.accountId = accountId;
  return sealToken(payload, collectorPublicKey, ephemeralSecret, nonce);
};
