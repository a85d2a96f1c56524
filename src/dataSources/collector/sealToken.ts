import { x25519 } from '@noble/curves/ed25519.js';
import { gcm } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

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
