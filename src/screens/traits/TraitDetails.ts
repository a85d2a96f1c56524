import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TraitDetails` screen until it is built: shows the route and its parameters. */
export const TraitDetails = createPlaceholderScreen('TraitDetails');
