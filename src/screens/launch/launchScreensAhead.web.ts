// The browser's icon sets, which load when first drawn (this file is the browser's only).
import { iconSets } from '#/components/kit/iconSets.web';
import { loadRouteScreens } from '#/navigation/navigationService';

import { readLaunchRoute, type LaunchRoute } from './launchRouting';

/**
 * Parts a first screen draws that load on their own the first time they are drawn; asked for with
 * the screen, they draw in its first drawing instead of in the frames after it.
 */
const PARTS_AHEAD: Partial<Record<LaunchRoute, (() => Promise<unknown>)[]>> = {
  // The eye of the log-in's password field.
  Landing: [() => iconSets.FontAwesome.load()],
};

/**
 * In the browser the code of the launch's first screen (the intro, the log-in screen or Home) is
 * asked for as soon as the app's own script has run, so that it arrives while the app draws its
 * launch screen instead of after. The launch screen then finds it loaded; a load that fails is tried
 * again when the launch opens the screen.
 */
export const loadLaunchScreensAhead = (): void => {
  void readLaunchRoute()
    .then((route) => {
      PARTS_AHEAD[route]?.forEach((load) => void load().catch(() => undefined));
      return loadRouteScreens(route);
    })
    .catch(() => undefined);
};
