import { MIXPANEL_TOKEN } from '#/config';
import { analytics } from '#/platform/analytics';
import type { AnalyticsProperties } from '#/platform/analytics/types';
import { errorMonitoring } from '#/platform/errorMonitoring';

/** Properties of an event: a flat record of texts and numbers (ids, names, reasons, step indexes). */
export type TrackingProperties = AnalyticsProperties;

const reportFailure = (event: string, error: unknown): void => {
  console.warn(`[Analytics] Could not track "${event}"`, error);
  try {
    errorMonitoring.captureException(error, { event });
  } catch {
    // Analytics never fails its caller, not even through the failure report.
  }
};

let toldNoToken = false;

/**
 * Records one event in product analytics. Fire-and-forget: it never rejects; a failure of the
 * analytics service is written to the console and reported to error monitoring. A build without a
 * project token (the sandbox's) sends nothing and says so once, at its first event.
 */
export const track = async (event: string, properties?: TrackingProperties | null): Promise<void> => {
  if (!MIXPANEL_TOKEN) {
    if (!toldNoToken) console.info('[Analytics] Off: no analytics project token is configured');
    toldNoToken = true;
    return;
  }
  try {
    const client = await analytics.getInstance(MIXPANEL_TOKEN);
    if (properties === undefined || properties === null) client.track(event);
    else client.track(event, properties);
  } catch (error) {
    reportFailure(event, error);
  }
};
