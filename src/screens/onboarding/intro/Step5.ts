import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Step5` screen until it is built: shows the route and its parameters. */
export const Step5 = createPlaceholderScreen('Step5');
