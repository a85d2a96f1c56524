import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Following` screen until it is built: shows the route and its parameters. */
export const Following = createPlaceholderScreen('Following');
