import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Profile` screen until it is built: shows the route and its parameters. */
export const Profile = createPlaceholderScreen('Profile');
