import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Earn` screen until it is built: shows the route and its parameters. */
export const Earn = createPlaceholderScreen('Earn');
