import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `LinkSourceLogin` screen until it is built: shows the route and its parameters. */
export const LinkSourceLogin = createPlaceholderScreen('LinkSourceLogin');
