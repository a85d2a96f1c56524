import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `ProfileOptions` screen until it is built: shows the route and its parameters. */
export const ProfileOptions = createPlaceholderScreen('ProfileOptions');
