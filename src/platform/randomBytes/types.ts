/** The platform's cryptographically secure random source. */
export type RandomBytes = {
  /** `count` bytes from the secure random source; rejects with the platform's error. */
  getRandomBytes: (count: number) => Promise<Uint8Array>;
  /** A random version-4 UUID in its 36-character text form. */
  randomUUID: () => string;
};
