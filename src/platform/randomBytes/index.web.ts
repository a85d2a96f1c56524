import type { RandomBytes } from './types';

/** The browser's own secure random source (Web Crypto). */
export const randomBytes: RandomBytes = {
  getRandomBytes: async (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  randomUUID: () => globalThis.crypto.randomUUID(),
};
