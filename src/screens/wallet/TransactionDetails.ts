import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TransactionDetails` screen until it is built: shows the route and its parameters. */
export const TransactionDetails = createPlaceholderScreen('TransactionDetails');
