import { randomBytes as nodeRandomBytes, randomUUID } from 'node:crypto';
import type { RandomBytes } from './types';

/** Jest double over Node's secure random source; tests may make `getRandomBytes` fail. */
export const randomBytes: RandomBytes = {
  getRandomBytes: jest.fn(async (count: number) => new Uint8Array(nodeRandomBytes(count))),
  randomUUID: jest.fn(() => randomUUID()),
};
