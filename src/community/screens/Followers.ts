import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Followers` screen until it is built: shows the route and its parameters. */
export const Followers = createPlaceholderScreen('Followers');
