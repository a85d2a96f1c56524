import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `DataVerifiedTags` screen until it is built: shows the route and its parameters. */
export const DataVerifiedTags = createPlaceholderScreen('DataVerifiedTags');
