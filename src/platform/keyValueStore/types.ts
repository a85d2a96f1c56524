/** The phone's key-value store of strings. */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Removes every entry. */
  clear: () => Promise<void>;
};
