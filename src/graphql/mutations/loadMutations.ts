import { MUTATION_KEYS, type MutationKey, type MutationRegistry } from './types';

let loaded: MutationRegistry | null = null;
let loading: Promise<MutationRegistry> | null = null;

/**
 * The mutation registry with all its documents, loaded in a chunk of its own the first time it is
 * asked for: the app's first screens draw without it. A failed load is tried again at the next ask.
 */
export const loadMutations = (): Promise<MutationRegistry> => {
  if (!loading) {
    loading = import('./mutations').then(
      ({ mutations }) => (loaded = mutations),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
};

/** The registry once it has loaded; null before. */
export const loadedMutations = (): MutationRegistry | null => loaded;

/** True when the registry has an entry under the given key (known without loading it). */
export const isMutationKey = (key: string): key is MutationKey =>
  (MUTATION_KEYS as readonly string[]).includes(key);
