import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `SyncStatesIntro` screen until it is built: shows the route and its parameters. */
export const SyncStatesIntro = createPlaceholderScreen('SyncStatesIntro');
