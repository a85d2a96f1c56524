import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `CashPayout` screen until it is built: shows the route and its parameters. */
export const CashPayout = createPlaceholderScreen('CashPayout');
