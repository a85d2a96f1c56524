import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Pollfish` screen until it is built: shows the route and its parameters. */
export const Pollfish = createPlaceholderScreen('Pollfish');
