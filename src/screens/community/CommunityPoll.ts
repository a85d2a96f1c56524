import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `CommunityPoll` screen until it is built: shows the route and its parameters. */
export const CommunityPoll = createPlaceholderScreen('CommunityPoll');
