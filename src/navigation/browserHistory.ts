import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { DeepLinkConfig } from './deepLinks';

// Phones keep no browser history: nothing to keep in step.

export const keepBrowserHistoryInStep = (): void => {};

export const browserHistoryLinking = (
  _config: DeepLinkConfig,
): Partial<LinkingOptions<ParamListBase>> => ({});
