import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Step4` screen until it is built: shows the route and its parameters. */
export const Step4 = createPlaceholderScreen('Step4');
