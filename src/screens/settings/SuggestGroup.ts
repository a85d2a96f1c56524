import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `SuggestGroup` screen until it is built: shows the route and its parameters. */
export const SuggestGroup = createPlaceholderScreen('SuggestGroup');
