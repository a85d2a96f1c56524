import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `NotificationSettings` screen until it is built: shows the route and its parameters. */
export const NotificationSettings = createPlaceholderScreen('NotificationSettings');
