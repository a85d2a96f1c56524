import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `EditProfile` screen until it is built: shows the route and its parameters. */
export const EditProfile = createPlaceholderScreen('EditProfile');
