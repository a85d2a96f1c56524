import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `DataBomb` screen until it is built: shows the route and its parameters. */
export const DataBomb = createPlaceholderScreen('DataBomb');
