import { AUDIENCE_SUBMIT_SECRET } from '#/config';
import { hmacSha256Hex } from './hmacSha256';

/**
 * The keyed digest that the server expects as an anonymous profile's `hash`: HMAC-SHA-256 of the
 * body's JSON text under the build-time audience key, as hex. The key is never logged.
 */
export const hashProfile = (body: unknown): string =>
  hmacSha256Hex(AUDIENCE_SUBMIT_SECRET, JSON.stringify(body) ?? '');
