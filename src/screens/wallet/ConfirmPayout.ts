import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `ConfirmPayout` screen until it is built: shows the route and its parameters. */
export const ConfirmPayout = createPlaceholderScreen('ConfirmPayout');
