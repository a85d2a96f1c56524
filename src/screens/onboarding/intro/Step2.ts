import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Step2` screen until it is built: shows the route and its parameters. */
export const Step2 = createPlaceholderScreen('Step2');
