import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `MissingSourcesTribe` screen until it is built: shows the route and its parameters. */
export const MissingSourcesTribe = createPlaceholderScreen('MissingSourcesTribe');
