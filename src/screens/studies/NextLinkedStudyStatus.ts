import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `NextLinkedStudyStatus` screen until it is built: shows the route and its parameters. */
export const NextLinkedStudyStatus = createPlaceholderScreen('NextLinkedStudyStatus');
