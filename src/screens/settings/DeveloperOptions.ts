import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `DeveloperOptions` screen until it is built: shows the route and its parameters. */
export const DeveloperOptions = createPlaceholderScreen('DeveloperOptions');
