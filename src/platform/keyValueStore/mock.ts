/*
 * Keeps entries in one module-level map behind promise-returning Jest mocks; a missing key reads
 * as null, and entries last from test to test until emptied.
 */
import type { KeyValueStore } from './types';

const entries = new Map<string, string>();

/** In-memory double; tests reset it with `keyValueStore.reset()`. */
export const keyValueStore: KeyValueStore & { reset: () => void; entries: Map<string, string> } = {
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
  clear: jest.fn(async () => entries.clear()),
  reset: () => entries.clear(),
  entries,
};
