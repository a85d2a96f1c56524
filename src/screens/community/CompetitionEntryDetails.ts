import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `CompetitionEntryDetails` screen until it is built: shows the route and its parameters. */
export const CompetitionEntryDetails = createPlaceholderScreen('CompetitionEntryDetails');
