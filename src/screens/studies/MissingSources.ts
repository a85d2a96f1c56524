import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `MissingSources` screen until it is built: shows the route and its parameters. */
export const MissingSources = createPlaceholderScreen('MissingSources');
