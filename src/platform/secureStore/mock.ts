/*
 * Wraps one module-level map in Jest functions, so writes, reads, listing and removal act on the
 * same entries, which carry over between tests until emptied.
 */
import type { SecureEntry, SecureStore } from './types';

const entries = new Map<string, SecureEntry>();

/** In-memory double; tests reset it with `secureStoreMock.reset()`. */
export const secureStore: SecureStore & { reset: () => void } = {
  set: jest.fn(async (service: string, username: string, password: string) => {
    entries.set(service, { username, password });
  }),
  get: jest.fn(async (service: string) => entries.get(service) ?? null),
  remove: jest.fn(async (service: string) => {
    entries.delete(service);
  }),
  services: jest.fn(async () => [...entries.keys()]),
  clear: jest.fn(async () => entries.clear()),
  // Empties the entries only; the calls recorded by the Jest functions stay.
  reset: () => entries.clear(),
};
