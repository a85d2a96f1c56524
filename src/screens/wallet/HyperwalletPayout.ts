import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `HyperwalletPayout` screen until it is built: shows the route and its parameters. */
export const HyperwalletPayout = createPlaceholderScreen('HyperwalletPayout');
