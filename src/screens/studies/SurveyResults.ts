import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `SurveyResults` screen until it is built: shows the route and its parameters. */
export const SurveyResults = createPlaceholderScreen('SurveyResults');
