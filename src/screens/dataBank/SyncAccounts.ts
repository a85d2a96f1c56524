import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `SyncAccounts` screen until it is built: shows the route and its parameters. */
export const SyncAccounts = createPlaceholderScreen('SyncAccounts');
