import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TribePublicSettings` screen until it is built: shows the route and its parameters. */
export const TribePublicSettings = createPlaceholderScreen('TribePublicSettings');
