import { SENTRY_DSN } from '#/config';
import { bugReporting } from '#/platform/bugReporting';
import { deviceInfo } from '#/platform/deviceInfo';
import { errorMonitoring } from '#/platform/errorMonitoring';
import type { InstalledUpdate } from '#/platform/updates/types';

/** The error-monitoring release of an installed update: bundle id, app version and "codepush:" label. */
export const releaseNameOf = (bundleId: string, update: InstalledUpdate): string =>
  [bundleId, update.appVersion, `codepush:${update.label}`].join('-');

/**
 * Tells the outside services which over-the-air update runs: error monitoring's release (when it
 * has an address) and the bug-report attribute "CodePushVersion". Without an update, nothing.
 */
export const reportInstalledUpdate = (
  update: InstalledUpdate | null,
  sentryDsn: string = SENTRY_DSN,
): void => {
  if (!update) return;
  if (sentryDsn) errorMonitoring.setRelease(releaseNameOf(deviceInfo.get().bundleId, update));
  bugReporting.setUserAttribute('CodePushVersion', update.label);
};
