import { x25519 } from '@noble/curves/ed25519.js';
import { gcm } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomBytes } from '#/platform/randomBytes';

/**
 * Collector tokens. A token seals {accountId (absent at registration), encryptionKey, issuedAt} to
 * the collector's X25519 public key: a fresh ephemeral key pair per token, HKDF-SHA-256 over the
 * shared secret (salted with both public keys) gives an AES-256-GCM key, and the sealed payload
 * travels as `v1.<ephemeral public key>.<nonce>.<ciphertext>` in base64url. Only the collector can
 * open it; the account key never appears in clear.
 */
export const TOKEN_VERSION = 'v1';
export const TOKEN_INFO = 'kova collector token v1';

export type TokenPayload = { accountId?: string; encryptionKey: string; issuedAt: number };

const toBase64Url = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

export const sealToken = (
  payload: TokenPayload,
  collectorPublicKey: Uint8Array,
  ephemeralSecret: Uint8Array,
  nonce: Uint8Array,
): string => {
  const ephemeralPublic = x25519.getPublicKey(ephemeralSecret);
  const shared = x25519.getSharedSecret(ephemeralSecret, collectorPublicKey);
  const key = hkdf(
    sha256,
    shared,
    concatBytes(ephemeralPublic, collectorPublicKey),
    utf8ToBytes(TOKEN_INFO),
    32,
  );
  const sealed = gcm(key, nonce, ephemeralPublic).encrypt(utf8ToBytes(JSON.stringify(payload)));
  return [TOKEN_VERSION, toBase64Url(ephemeralPublic), toBase64Url(nonce), toBase64Url(sealed)].join('.');
};

// The collector's public key, fetched once per run (per address) and kept in memory.
const publicKeys = new Map<string, Promise<Uint8Array>>();

const fetchPublicKey = async (publicKeyUrl: string): Promise<Uint8Array> => {
  const response = await fetch(publicKeyUrl);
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
  const payload: TokenPayload = { encryptionKey, issuedAt: Date.now() };
  if (accountId !== undefined && accountId !== null) payload.accountId = accountId;
  return sealToken(payload, collectorPublicKey, ephemeralSecret, nonce);
};
