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
 * Resolves to the removal of the opened-notification listener.
 */
export const registerForPushNotifications = async ({
  navigation,
  updateMember,
}: Props): Promise<() => void> => {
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
  // A listener of this registration's own, so that its removal leaves any other registration's.
  const stopListening = push.onNotificationOpenedApp((message) => routeByNotificationUrl(message));
  const initial = await push.getInitialNotification().catch(() => null);
  if (initial) routeByNotificationUrl(initial);
  return stopListening;
};

/** The failure's name and message only: a vendor error may carry the request it failed on. */
const describeFailure = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Renders nothing; mounted by Home, it registers the device for push messages once per mount and
 * removes its opened-notification listener on unmount (also when registration ends after it), so
 * a later mount (after sign-out and sign-in) leaves one listener.
 */
const PushNotificationRequestView = (props: Props) => {
  const propsAtMount = useRef(props);
  useEffect(() => {
    let mounted = true;
    let stopListening: (() => void) | undefined;
    void registerForPushNotifications(propsAtMount.current).then((stop) => {
      if (mounted) stopListening = stop;
      else stop();
    });
    return () => {
      mounted = false;
      stopListening?.();
    };
  }, []);
  return null;
};

export const PushNotificationRequest = withMutation('updateMember')(PushNotificationRequestView);
