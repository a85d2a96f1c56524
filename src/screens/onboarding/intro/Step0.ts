import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Step0` screen until it is built: shows the route and its parameters. */
export const Step0 = createPlaceholderScreen('Step0');
