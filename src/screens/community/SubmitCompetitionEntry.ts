import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `SubmitCompetitionEntry` screen until it is built: shows the route and its parameters. */
export const SubmitCompetitionEntry = createPlaceholderScreen('SubmitCompetitionEntry');
