/**
 * Phones hold every screen's code in their bundle and evaluate it when the screen is first opened:
 * there is nothing to load ahead.
 */
export const loadNextScreens = (_shown: string | undefined, _stillShown: () => boolean): void => undefined;
