import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `DigiMeDebug` screen until it is built: shows the route and its parameters. */
export const DigiMeDebug = createPlaceholderScreen('DigiMeDebug');
