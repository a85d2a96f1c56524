import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `VideoPlayerAndroid` screen until it is built: shows the route and its parameters. */
export const VideoPlayerAndroid = createPlaceholderScreen('VideoPlayerAndroid');
