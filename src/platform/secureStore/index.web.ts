import type { SecureEntry, SecureStore } from './types';

/**
 * Browser stand-in, for the sandbox and the browser tests only: the browser has no credential store,
 * so entries live in this tab's sessionStorage and end with it. Not a place for real secrets.
 */
const PREFIX = 'secure:';

const storage = (): Storage | null => (typeof window !== 'undefined' ? window.sessionStorage : null);

export const secureStore: SecureStore = {
  set: async (service, username, password) => {
    storage()?.setItem(PREFIX + service, JSON.stringify({ username, password }));
  },
  get: async (service) => {
    const raw = storage()?.getItem(PREFIX + service);
    return raw ? (JSON.parse(raw) as SecureEntry) : null;
  },
  remove: async (service) => {
    storage()?.removeItem(PREFIX + service);
  },
  services: async () => {
    const store = storage();
    if (!store) return [];
    return Object.keys(store)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length));
  },
  clear: async () => {
    const services = await secureStore.services();
    services.forEach((service) => storage()?.removeItem(PREFIX + service));
  },
};
