import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `HyperwalletConnect` screen until it is built: shows the route and its parameters. */
export const HyperwalletConnect = createPlaceholderScreen('HyperwalletConnect');
