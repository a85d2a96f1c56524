import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `InHouseSurvey` screen until it is built: shows the route and its parameters. */
export const InHouseSurvey = createPlaceholderScreen('InHouseSurvey');
