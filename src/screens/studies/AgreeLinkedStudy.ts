import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `AgreeLinkedStudy` screen until it is built: shows the route and its parameters. */
export const AgreeLinkedStudy = createPlaceholderScreen('AgreeLinkedStudy');
