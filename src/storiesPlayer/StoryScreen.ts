import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `StoryScreen` screen until it is built: shows the route and its parameters. */
export const StoryScreen = createPlaceholderScreen('StoryScreen');
