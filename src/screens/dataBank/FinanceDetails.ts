import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `FinanceDetails` screen until it is built: shows the route and its parameters. */
export const FinanceDetails = createPlaceholderScreen('FinanceDetails');
