import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `MyProfile` screen until it is built: shows the route and its parameters. */
export const MyProfile = createPlaceholderScreen('MyProfile');
