import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TribesDataStreamScreen` screen until it is built: shows the route and its parameters. */
export const TribesDataStreamScreen = createPlaceholderScreen('TribesDataStreamScreen');
