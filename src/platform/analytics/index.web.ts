// The browser has no native kit: the library's JavaScript mode sends the events.
import { createMixpanelAnalytics } from './createMixpanelAnalytics';
import type { Analytics } from './types';

export const analytics: Analytics = createMixpanelAnalytics(false);
