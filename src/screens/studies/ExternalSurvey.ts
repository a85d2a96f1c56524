import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `ExternalSurvey` screen until it is built: shows the route and its parameters. */
export const ExternalSurvey = createPlaceholderScreen('ExternalSurvey');
