import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `DataStreamOptIn` screen until it is built: shows the route and its parameters. */
export const DataStreamOptIn = createPlaceholderScreen('DataStreamOptIn');
