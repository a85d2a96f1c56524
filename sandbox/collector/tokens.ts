import { x25519 } from '@noble/curves/ed25519.js';
import { gcm } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { collectorPrivateKey } from './keys';

/** How long a token is honoured after it was made. */
export const TOKEN_LIFETIME_MS = 5 * 60 * 1000;

export type OpenedToken = { accountId?: string; encryptionKey: string; issuedAt: number };

const fromBase64Url = (text: string): Uint8Array => {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) throw new Error('not base64url');
  return new Uint8Array(Buffer.from(text, 'base64url'));
};

/**
 * Opens a bearer token the app sealed to the collector's public key (`v1.<ephemeral public key>.
 * <nonce>.<ciphertext>`, X25519 + HKDF-SHA-256 + AES-256-GCM). Null when it does not open, is
 * malformed, or is older than five minutes (or from the future beyond a small clock skew).
 */
export const openToken = (token: string, now = Date.now()): OpenedToken | null => {
  try {
    const [version, ephemeral, nonceText, sealedText, ...rest] = token.split('.');
    if (version !== 'v1' || rest.length) return null;
    const ephemeralPublic = fromBase64Url(ephemeral);
    const nonce = fromBase64Url(nonceText);
    if (ephemeralPublic.length !== 32 || nonce.length !== 12) return null;
    const secret = collectorPrivateKey();
    const shared = x25519.getSharedSecret(secret, ephemeralPublic);
    const key = hkdf(
      sha256,
      shared,
      concatBytes(ephemeralPublic, x25519.getPublicKey(secret)),
      utf8ToBytes('kova collector token v1'),
      32,
    );
    const payload = JSON.parse(
      new TextDecoder().decode(gcm(key, nonce, ephemeralPublic).decrypt(fromBase64Url(sealedText))),
    ) as Partial<OpenedToken>;
    if (typeof payload.encryptionKey !== 'string' || !/^[0-9a-f]{64}$/.test(payload.encryptionKey))
      return null;
    if (typeof payload.issuedAt !== 'number') return null;
    if (now - payload.issuedAt > TOKEN_LIFETIME_MS || payload.issuedAt - now > 30_000) return null;
    if (payload.accountId !== undefined && typeof payload.accountId !== 'string') return null;
    return { accountId: payload.accountId, encryptionKey: payload.encryptionKey, issuedAt: payload.issuedAt };
  } catch {
    return null;
  }
};
