export { configurePushNotifications } from './configurePushNotifications';
export {
  configureForegroundNotifications,
  createForegroundHandler,
  type Navigate,
} from './configureForegroundNotifications';
export { subscribeToPushNotification } from './subscribeToPushNotification';
export { handleBackgroundNotification } from './handleBackgroundNotification';
export { readStoredMatchingState, type StoredMatchingState } from './readStoredMatchingState';
export { routeByNotificationUrl, routeForNotificationUrl } from './routeByNotificationUrl';
export { PushNotificationRequest, registerForPushNotifications } from './PushNotificationRequest';
