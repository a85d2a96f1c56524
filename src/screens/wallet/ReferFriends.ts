import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `ReferFriends` screen until it is built: shows the route and its parameters. */
export const ReferFriends = createPlaceholderScreen('ReferFriends');
