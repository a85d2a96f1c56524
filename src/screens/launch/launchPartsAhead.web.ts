// The browser's icon sets, which load when first drawn (this file is the browser's only).
import { iconSets } from '#/components/kit/iconSets.web';

import type { LaunchRoute } from './launchRouting';

/**
 * Parts a first screen draws that load on their own the first time they are drawn; asked for with
 * the screen, they draw in its first drawing instead of in the frames after it.
 */
const PARTS_AHEAD: Partial<Record<LaunchRoute, (() => Promise<unknown>)[]>> = {
  // The eye of the log-in's password field.
  Landing: [() => iconSets.FontAwesome.load()],
};

/** Asks for the parts the launch's first screen draws; a load that fails is tried again when drawn. */
export const loadLaunchPartsAhead = (route: LaunchRoute): void => {
  PARTS_AHEAD[route]?.forEach((load) => void load().catch(() => undefined));
};
