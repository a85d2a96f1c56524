import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `NewContentControls` screen until it is built: shows the route and its parameters. */
export const NewContentControls = createPlaceholderScreen('NewContentControls');
