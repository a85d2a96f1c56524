import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `BonusCodeRedeem` screen until it is built: shows the route and its parameters. */
export const BonusCodeRedeem = createPlaceholderScreen('BonusCodeRedeem');
