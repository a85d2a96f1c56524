import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `HyperwalletAuthIntro` screen until it is built: shows the route and its parameters. */
export const HyperwalletAuthIntro = createPlaceholderScreen('HyperwalletAuthIntro');
