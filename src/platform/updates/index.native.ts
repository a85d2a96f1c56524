import * as ExpoUpdates from 'expo-updates';
import type { Updates } from './types';

type UpdateMetadata = { extra?: { expoClient?: { version?: string } } };

/** An update is mandatory when its publisher marked it so in the update's metadata. */
const isMarkedMandatory = (manifest: unknown): boolean => {
  const { extra, metadata } = (manifest ?? {}) as {
    extra?: { mandatory?: unknown };
    metadata?: { mandatory?: unknown };
  };
  return [extra?.mandatory, metadata?.mandatory].some((flag) => flag === true || flag === 'true');
};

// Set once this run has downloaded an update that is not running yet.
let downloaded = false;

export const updates: Updates = {
  getInstalledUpdate: async () => {
    if (!ExpoUpdates.isEnabled || ExpoUpdates.isEmbeddedLaunch || !ExpoUpdates.updateId) return null;
    const manifest = ExpoUpdates.manifest as UpdateMetadata | undefined;
    return {
      label: ExpoUpdates.updateId,
      appVersion: manifest?.extra?.expoClient?.version ?? ExpoUpdates.runtimeVersion ?? '',
    };
  },
  check: async () => {
    const result = await ExpoUpdates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, isMandatory: isMarkedMandatory(result.manifest) };
  },
  fetch: async () => {
    const result = await ExpoUpdates.fetchUpdateAsync();
    if (result.isNew) downloaded = true;
    return { isNew: result.isNew };
  },
  isUpdatePending: async () => downloaded,
  reload: () => ExpoUpdates.reloadAsync(),
  // Checking is switched off in the build (checkAutomatically NEVER) and only signed updates are
  // accepted (codeSigningCertificate); the root needs no wrapper of its own.
  withManualChecks: (Root) => Root,
};
