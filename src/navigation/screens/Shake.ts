import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Shake` screen until it is built: shows the route and its parameters. */
export const Shake = createPlaceholderScreen('Shake');
