import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `FirstLinkedStudyCompleted` screen until it is built: shows the route and its parameters. */
export const FirstLinkedStudyCompleted = createPlaceholderScreen('FirstLinkedStudyCompleted');
