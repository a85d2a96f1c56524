import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Competition` screen until it is built: shows the route and its parameters. */
export const Competition = createPlaceholderScreen('Competition');
