import { useEffect, useRef } from 'react';
import type { BoundMutation } from '#/hocs/withMutation';
import { withMutation } from '#/hocs/withMutation';
import { push } from '#/platform/push';
import { configureForegroundNotifications, type Navigate } from './configureForegroundNotifications';
import { NotificationTopics } from '#/constants/NotificationTopics';
import { routeByNotificationUrl } from './routeByNotificationUrl';

type Props = { navigation: { navigate: Navigate }; updateMember: BoundMutation };

/**
 * Registers the device for push messages, one step after the other: permission and the matching
 * topic, then the device token sent to the server, then the handlers of opened notifications. A
 * refused permission or a missing token does not stop the later steps. The token is never logged.
 */
export const registerForPushNotifications = async ({ navigation, updateMember }: Props): Promise<void> => {
  try {
    console.log('[Push Notifications] Requesting permission for push notifications');
    await push.requestPermission();
    console.log('[Push Notifications] Permission is GO');
    await push.subscribeToTopic(NotificationTopics.silentMatching.id);
  } catch {
    console.log('[Push Notifications] Push notifications permission rejected');
  }

  try {
    console.log('[Push Notifications] Fetching FCM Token');
    const fcmToken = await push.getToken();
    await updateMember({ variables: { fcmToken } });
  } catch (error) {
    console.log('[Push Notifications] Failed fetching FCM Token', describeFailure(error));
  }

  configureForegroundNotifications((routeName, params) => navigation.navigate(routeName, params));
  push.onNotificationOpenedApp(routeByNotificationUrl);
  const initial = await push.getInitialNotification().catch(() => null);
  if (initial) routeByNotificationUrl(initial);
};

/** The failure's name and message only: a vendor error may carry the request it failed on. */
const describeFailure = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Renders nothing; mounted by Home, it registers the device for push messages once per mount. */
const PushNotificationRequestView = (props: Props) => {
  const started = useRef(false);
  const propsAtMount = useRef(props);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void registerForPushNotifications(propsAtMount.current);
  }, []);
  return null;
};

export const PushNotificationRequest = withMutation('updateMember')(PushNotificationRequestView);
