import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `StripeDashboard` screen until it is built: shows the route and its parameters. */
export const StripeDashboard = createPlaceholderScreen('StripeDashboard');
