import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TribesForum` screen until it is built: shows the route and its parameters. */
export const TribesForum = createPlaceholderScreen('TribesForum');
