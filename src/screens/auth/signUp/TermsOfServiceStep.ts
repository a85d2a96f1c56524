import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TermsOfService` screen until it is built: shows the route and its parameters. */
export const TermsOfServiceStep = createPlaceholderScreen('TermsOfService');
