import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `AdWebView` screen until it is built: shows the route and its parameters. */
export const AdWebView = createPlaceholderScreen('AdWebView');
