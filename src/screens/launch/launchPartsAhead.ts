import type { LaunchRoute } from './launchRouting';

/** Phones hold every part of a first screen in their bundle: there is nothing to load ahead. */
export const loadLaunchPartsAhead = (_route: LaunchRoute): void => undefined;
