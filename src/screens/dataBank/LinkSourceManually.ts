import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `LinkSourceManually` screen until it is built: shows the route and its parameters. */
export const LinkSourceManually = createPlaceholderScreen('LinkSourceManually');
