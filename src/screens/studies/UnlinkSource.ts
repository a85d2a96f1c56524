import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `UnlinkSource` screen until it is built: shows the route and its parameters. */
export const UnlinkSource = createPlaceholderScreen('UnlinkSource');
