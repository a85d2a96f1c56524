import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `PollsScreen` screen until it is built: shows the route and its parameters. */
export const PollsScreen = createPlaceholderScreen('PollsScreen');
