import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `NewPost` screen until it is built: shows the route and its parameters. */
export const NewPost = createPlaceholderScreen('NewPost');
