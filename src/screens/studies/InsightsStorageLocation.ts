import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `InsightsStorageLocation` screen until it is built: shows the route and its parameters. */
export const InsightsStorageLocation = createPlaceholderScreen('InsightsStorageLocation');
