import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `ExternalUrl` screen until it is built: shows the route and its parameters. */
export const ExternalUrl = createPlaceholderScreen('ExternalUrl');
