/*
 * Compares the hashing helpers with Node's own `crypto`, then with a published vector, and finally
 * checks the digest of the anonymous profile body.
 */
import { createHash, createHmac } from 'crypto';
import { hashProfile } from './hashProfile';
import { hmacSha256Hex, sha256, toHex, utf8Bytes } from './hmacSha256';

describe('HMAC-SHA-256', () => {
  // Longer than SHA-256's 64-byte block, so HMAC must hash the key first; the 64-character key
  // below just fits.
  const longKey = 'k'.repeat(100);
  // A 55-byte message still pads into one block, while 56 bytes need a second.
  it.each([
    ['', ''],
    ['key', 'The quick brown fox jumps over the lazy dog'],
    ['sandbox-audience-secret', '{"tags":null}'],
    [longKey, 'x'.repeat(55)],
    ['a'.repeat(64), 'y'.repeat(56)],
    ['ключ', 'naïve – 𝄞 emoji 😀'],
    ['k', 'z'.repeat(1000)],
  ])('matches the reference for key of %#', (key, message) => {
    expect(hmacSha256Hex(key, message)).toBe(createHmac('sha256', key).update(message, 'utf8').digest('hex'));
    expect(toHex(sha256(utf8Bytes(message)))).toBe(
      createHash('sha256').update(message, 'utf8').digest('hex'),
    );
  });

  it('RFC 4231 test case 2', () => {
    expect(hmacSha256Hex('Jefe', 'what do ya want for nothing?')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it('hashes the anonymous body under the configured key', () => {
    expect(hashProfile({ tags: null })).toBe(
      createHmac('sha256', 'sandbox-audience-secret').update('{"tags":null}').digest('hex'),
    );
  });
});
