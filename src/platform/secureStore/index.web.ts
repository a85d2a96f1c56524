import type { SecureEntry, SecureStore } from './types';

/**
 * Browser stand-in, for the sandbox and the browser tests only: the browser has no credential store,
 * so entries live in this tab's sessionStorage and end with it. Not a place for real secrets.
 */
const PREFIX = 'secure:';

const storage = (): Storage | null => (typeof window !== 'undefined' ? window.sessionStorage : null);

/** An entry as stored, or null when the text is not one (not JSON, or not a user name and password). */
const parseEntry = (raw: string): SecureEntry | null => {
  try {
    const entry = JSON.parse(raw) as Partial<SecureEntry> | null;
    return entry && typeof entry.username === 'string' && typeof entry.password === 'string'
      ? { username: entry.username, password: entry.password }
      : null;
  } catch {
    return null;
  }
};

export const secureStore: SecureStore = {
  set: async (service, username, password) => {
    storage()?.setItem(PREFIX + service, JSON.stringify({ username, password }));
  },
  get: async (service) => {
    const raw = storage()?.getItem(PREFIX + service);
    if (!raw) return null;
    const entry = parseEntry(raw);
    // An entry that cannot be read would fail every later read the same way: it goes.
    if (!entry) storage()?.removeItem(PREFIX + service);
    return entry;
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
