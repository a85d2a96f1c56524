import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `CompletedSurvey` screen until it is built: shows the route and its parameters. */
export const CompletedSurvey = createPlaceholderScreen('CompletedSurvey');
