import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Quest` screen until it is built: shows the route and its parameters. */
export const Quest = createPlaceholderScreen('Quest');
