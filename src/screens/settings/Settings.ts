import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Settings` screen until it is built: shows the route and its parameters. */
export const Settings = createPlaceholderScreen('Settings');
