/** One entry of the phone's secure credential store: a service holding a user name and a password. */
export type SecureEntry = { username: string; password: string };

export type SecureStore = {
  /** Writes the entry; readable after the phone's first unlock. */
  set: (service: string, username: string, password: string) => Promise<void>;
  /** The entry, or null when there is none. */
  get: (service: string) => Promise<SecureEntry | null>;
  remove: (service: string) => Promise<void>;
  /** The services of every stored entry. */
  services: () => Promise<string[]>;
  /** Removes every entry. */
  clear: () => Promise<void>;
};
