import { push } from '#/platform/push';
import type { NotificationHandler } from '#/platform/push/types';

/**
 * Installs `callback` itself as the one local-notification handler (no launch notification, no
 * permission request); it then runs for every notification until another handler is installed.
 */
export const subscribeToPushNotification = (callback: NotificationHandler): void => {
  push.setNotificationHandler(callback, { deliverLaunchNotification: false });
};
