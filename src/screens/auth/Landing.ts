import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Landing` screen until it is built: shows the route and its parameters. */
export const Landing = createPlaceholderScreen('Landing');
