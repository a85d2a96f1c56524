/**
 * Installs the background push handler. Push messages join the app with the notifications;
 * until then there is nothing to install.
 */
export const configurePushNotifications = (): void => {};
