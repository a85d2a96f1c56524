import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `ErrorScreen` screen until it is built: shows the route and its parameters. */
export const ErrorScreen = createPlaceholderScreen('ErrorScreen');
