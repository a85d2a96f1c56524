import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `InsightsDataType` screen until it is built: shows the route and its parameters. */
export const InsightsDataType = createPlaceholderScreen('InsightsDataType');
