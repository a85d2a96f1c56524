import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Username` screen until it is built: shows the route and its parameters. */
export const UsernameStep = createPlaceholderScreen('Username');
