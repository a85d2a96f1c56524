import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `LinkOAuth` screen until it is built: shows the route and its parameters. */
export const LinkOAuth = createPlaceholderScreen('LinkOAuth');
