import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `PollfishPermision` screen until it is built: shows the route and its parameters. */
export const PollfishPermision = createPlaceholderScreen('PollfishPermision');
