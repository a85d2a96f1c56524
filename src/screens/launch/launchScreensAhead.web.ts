import { loadRouteScreens } from '#/navigation/navigationService';

import { readLaunchRoute } from './launchRouting';

/**
 * In the browser the code of the launch's first screen (the intro, the log-in screen or Home) is
 * asked for as soon as the app's own script has run, so that it arrives while the app draws its
 * launch screen instead of after. The launch screen then finds it loaded; a load that fails is tried
 * again when the launch opens the screen.
 */
export const loadLaunchScreensAhead = (): void => {
  void readLaunchRoute()
    .then((route) => loadRouteScreens(route))
    .catch(() => undefined);
};
