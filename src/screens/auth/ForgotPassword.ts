import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `ForgotPassword` screen until it is built: shows the route and its parameters. */
export const ForgotPassword = createPlaceholderScreen('ForgotPassword');
