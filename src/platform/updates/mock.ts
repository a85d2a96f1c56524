import type { InstalledUpdate, Updates } from './types';

let installed: InstalledUpdate | null = null;

/** Jest double: no update is installed unless a test sets one with `updates.setInstalled`. */
export const updates: Updates & { setInstalled: (update: InstalledUpdate | null) => void } = {
  getInstalledUpdate: jest.fn(async () => installed),
  check: jest.fn(async () => ({ isAvailable: false })),
  fetch: jest.fn(async () => ({ isNew: false })),
  isUpdatePending: jest.fn(async () => false),
  reload: jest.fn(async () => {}),
  withManualChecks: (Root) => Root,
  setInstalled: (update) => {
    installed = update;
  },
};
