import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `DataStream` screen until it is built: shows the route and its parameters. */
export const DataStream = createPlaceholderScreen('DataStream');
