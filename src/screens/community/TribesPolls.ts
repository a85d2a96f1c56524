import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TribesPolls` screen until it is built: shows the route and its parameters. */
export const TribesPolls = createPlaceholderScreen('TribesPolls');
