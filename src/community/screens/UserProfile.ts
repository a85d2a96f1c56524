import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `UserProfile` screen until it is built: shows the route and its parameters. */
export const UserProfile = createPlaceholderScreen('UserProfile');
