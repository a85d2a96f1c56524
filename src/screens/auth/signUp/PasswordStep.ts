import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Password` screen until it is built: shows the route and its parameters. */
export const PasswordStep = createPlaceholderScreen('Password');
