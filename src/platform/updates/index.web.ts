import type { InstalledUpdate, Updates } from './types';

/**
 * Browser stand-in: the browser always runs the page it loaded; there are no over-the-air updates.
 * Browser tests may pretend one is installed with `installUpdateForTests` before the app starts.
 */
let installed: InstalledUpdate | null = null;

export const installUpdateForTests = (update: InstalledUpdate | null): void => {
  installed = update;
};

export const updates: Updates = {
  getInstalledUpdate: async () => installed,
  check: async () => ({ isAvailable: false }),
  fetch: async () => ({ isNew: false }),
  isUpdatePending: async () => false,
  reload: async () => {
    window.location.reload();
  },
  withManualChecks: (Root) => Root,
};
