import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `SourceSyncState` screen until it is built: shows the route and its parameters. */
export const SourceSyncState = createPlaceholderScreen('SourceSyncState');
