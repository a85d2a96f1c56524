import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `UpholdAuthIntro` screen until it is built: shows the route and its parameters. */
export const UpholdAuthIntro = createPlaceholderScreen('UpholdAuthIntro');
