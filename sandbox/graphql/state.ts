import { createSeed, type SandboxData } from './seed';

/** The sandbox's in-memory data: seeded at start, changed by mutations, reset by tests. */
let data: SandboxData = createSeed();

export const db = (): SandboxData => data;

export const resetData = (): void => {
  data = createSeed();
};
