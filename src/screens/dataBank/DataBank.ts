import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `DataBank` screen until it is built: shows the route and its parameters. */
export const DataBank = createPlaceholderScreen('DataBank');
