/*
 * Takes random bytes and UUIDs from expo-crypto on the native platforms.
 */
import * as Crypto from 'expo-crypto';
import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = {
  getRandomBytes: (count) => Crypto.getRandomBytesAsync(count),
  randomUUID: () => Crypto.randomUUID(),
};
