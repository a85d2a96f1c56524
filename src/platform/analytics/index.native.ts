/*
 * Builds the phone's analytics; `true` selects Mixpanel's native kit.
 */
import { createMixpanelAnalytics } from './createMixpanelAnalytics';
import type { Analytics } from './types';

export const analytics: Analytics = createMixpanelAnalytics(true);
