import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `AccountInfo` screen until it is built: shows the route and its parameters. */
export const AccountInfo = createPlaceholderScreen('AccountInfo');
