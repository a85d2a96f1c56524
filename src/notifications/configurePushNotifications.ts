import { push } from '#/platform/push';
import { handleBackgroundNotification } from './handleBackgroundNotification';

/**
 * Installs the background matching check as the one local-notification handler; no launch
 * notification is delivered and no permission is asked for. Called once by the entry module.
 */
export const configurePushNotifications = (): void => {
  push.setNotificationHandler(
    (notification) => {
      void handleBackgroundNotification(notification);
    },
    { deliverLaunchNotification: false },
  );
};
