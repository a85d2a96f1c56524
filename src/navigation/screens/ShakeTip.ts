import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `ShakeTip` screen until it is built: shows the route and its parameters. */
export const ShakeTip = createPlaceholderScreen('ShakeTip');
