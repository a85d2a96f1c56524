/**
 * Phones hold every screen's code in their bundle: the launch's first screen has nothing to load
 * ahead.
 */
export const loadLaunchScreensAhead = (): void => undefined;
