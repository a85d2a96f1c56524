import { hmac } from '@noble/hashes/hmac.js';
import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * HMAC-SHA-256 over the audited @noble hashes: synchronous, so the anonymous profile's digest is
 * available at once on every platform (Hermes included).
 */

/** The UTF-8 bytes of a text (lone surrogates become U+FFFD, as TextEncoder does). */
export const utf8Bytes = (text: string): Uint8Array => utf8ToBytes(text);

export const sha256 = (message: Uint8Array): Uint8Array => nobleSha256(message);

export const hmacSha256 = (key: Uint8Array, message: Uint8Array): Uint8Array =>
  hmac(nobleSha256, key, message);

export const toHex = (bytes: Uint8Array): string => bytesToHex(bytes);

/** HMAC-SHA-256 of a text under a text key (both UTF-8), as lower-case hex. */
export const hmacSha256Hex = (key: string, message: string): string =>
  toHex(hmacSha256(utf8Bytes(key), utf8Bytes(message)));
