import type { ComponentType } from 'react';

/** The over-the-air update the app runs, when it runs one rather than the bundle it shipped with. */
export type InstalledUpdate = {
  /** The update's label (its id). */
  label: string;
  /** The app version recorded in the update's metadata. */
  appVersion: string;
};

export type Updates = {
  /** The installed update, or null while the app runs the bundle it shipped with. */
  getInstalledUpdate: () => Promise<InstalledUpdate | null>;
  /**
   * Asks the update service whether a newer update exists; `isMandatory` tells whether that update
   * is marked as one the app must install before it goes on.
   */
  check: () => Promise<{ isAvailable: boolean; isMandatory?: boolean }>;
  /** Downloads the newer update; it is installed at the next start. */
  fetch: () => Promise<{ isNew: boolean }>;
  /** Whether a downloaded update waits to be installed at the next start. */
  isUpdatePending: () => Promise<boolean>;
  /** Restarts the app on the newest downloaded update. */
  reload: () => Promise<void>;
  /**
   * Wraps the root component for manually checked updates: the service never checks by itself
   * (the build sets its check frequency to never); checks happen only when the app calls `check`.
   */
  withManualChecks: <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
};
