import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Step3` screen until it is built: shows the route and its parameters. */
export const Step3 = createPlaceholderScreen('Step3');
