import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `OpportunityDetails` screen until it is built: shows the route and its parameters. */
export const OpportunityDetails = createPlaceholderScreen('OpportunityDetails');
