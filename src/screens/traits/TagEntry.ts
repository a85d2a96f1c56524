import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TagEntry` screen until it is built: shows the route and its parameters. */
export const TagEntry = createPlaceholderScreen('TagEntry');
