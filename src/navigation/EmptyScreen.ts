/** The screen of a route that only exists for its tab button. */
export const EmptyScreen = (): null => null;
