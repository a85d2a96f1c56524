import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TribesManagement` screen until it is built: shows the route and its parameters. */
export const TribesManagement = createPlaceholderScreen('TribesManagement');
