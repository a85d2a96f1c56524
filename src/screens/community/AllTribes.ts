import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `AllTribes` screen until it is built: shows the route and its parameters. */
export const AllTribes = createPlaceholderScreen('AllTribes');
