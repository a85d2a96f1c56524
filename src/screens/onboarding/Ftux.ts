import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Ftux` screen until it is built: shows the route and its parameters. */
export const Ftux = createPlaceholderScreen('Ftux');
