import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `LinkSource` screen until it is built: shows the route and its parameters. */
export const LinkSource = createPlaceholderScreen('LinkSource');
