import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `WebExtension` screen until it is built: shows the route and its parameters. */
export const WebExtension = createPlaceholderScreen('WebExtension');
