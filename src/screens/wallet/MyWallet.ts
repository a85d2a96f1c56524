import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `MyWallet` screen until it is built: shows the route and its parameters. */
export const MyWallet = createPlaceholderScreen('MyWallet');
