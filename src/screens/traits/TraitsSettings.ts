import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TraitsSettings` screen until it is built: shows the route and its parameters. */
export const TraitsSettings = createPlaceholderScreen('TraitsSettings');
