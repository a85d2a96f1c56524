/*
 * Brings two notification libraries together behind one interface. Installing a handler also
 * registers the library listeners, once; each listener reshapes what it receives into the common
 * form and passes it through `deliver` to the handler in force. Notifications opened through the
 * messaging library take another path: they go to the caller's own listener or are returned as the
 * initial notification. The handler and the two flags are module state, shared by every caller.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type {
  BackgroundFetchResult,
  IncomingNotification,
  NotificationHandler,
  Push,
  PushData,
  PushMessage,
} from './types';

/**
 * Push messages come through Firebase Cloud Messaging (permission, topics, the device token, data
 * messages and opened notifications); local notifications, the taps on them and the badge through
 * expo-notifications. Every incoming notification goes to the one handler installed last.
 */
let currentHandler: NotificationHandler | null = null;
/**
 * Both flags only ever go from false to true: the listeners are registered once, and the launch
 * response is looked up once, however often the handler is replaced.
 */
let wired = false;
let launchResponseDelivered = false;

/** The longest the platform is kept waiting for a background check to report its end. */
const BACKGROUND_WAIT_MS = 25000;

/**
 * Makes every present value text while keeping null and undefined as they are: { a: 'x', b: 1, c:
 * { d: 2 } } becomes { a: 'x', b: '1', c: '{"d":2}' }. Missing data stays undefined rather than
 * becoming an empty object.
 */
const textData = (data: Record<string, unknown> | undefined | null): PushData | undefined => {
  if (!data) return undefined;
  const entries = Object.entries(data).map(([key, value]) => [
    key,
    value === undefined || value === null || typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  return Object.fromEntries(entries) as PushData;
};

/**
 * The default `finish` does nothing, so a handler can call it for any notification; only the
 * background path passes one that something waits for.
 */
const deliver = (
  notification: Omit<IncomingNotification, 'finish'>,
  finish: (result: BackgroundFetchResult) => void = () => {},
) => {
  currentHandler?.({ ...notification, finish });
};

const fromRemote = (message: {
  data?: Record<string, unknown>;
  notification?: PushMessage['notification'];
}) => ({
  data: textData(message.data),
  title: message.notification?.title,
  message: message.notification?.body,
});

const fromResponse = (response: Notifications.NotificationResponse) => {
  const { content } = response.notification.request;
  return {
    data: textData(content.data as Record<string, unknown> | undefined),
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    userInteraction: true,
  };
};

/**
 * The listeners look up the handler through `deliver` at the time of each event, so replacing the
 * handler needs no new registration.
 */
const wire = () => {
  if (wired) return;
  wired = true;
  const messaging = getMessaging();
  // Data messages while the app is in the background or closed: the platform waits until the
  // handler reports the end of its work (or the wait runs out).
  setBackgroundMessageHandler(
    messaging,
    (message) =>
      new Promise<void>((resolve) => {
        // Whichever comes first, the handler's `finish` or the timer, settles the promise. The
        // result given to `finish` is not used here; only the fact that work has ended counts.
        const timer = setTimeout(resolve, BACKGROUND_WAIT_MS);
        deliver({ ...fromRemote(message), userInteraction: false }, () => {
          clearTimeout(timer);
          resolve();
        });
      }),
  );
  onMessage(messaging, (message) => deliver({ ...fromRemote(message), userInteraction: false }));
  // Governs notifications that arrive while the app is in the foreground. They leave the badge
  // alone, which is set through `setBadgeCount`.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationResponseReceivedListener((response) => deliver(fromResponse(response)));
};

/**
 * Any status other than these two, including one where the member has not decided yet, counts as
 * denied.
 */
const toPermission = (status: number) => {
  if (status === AuthorizationStatus.AUTHORIZED) return 'granted' as const;
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional' as const;
  return 'denied' as const;
};

const toMessage = (message: {
  data?: Record<string, unknown>;
  notification?: PushMessage['notification'];
  messageId?: string;
}): PushMessage => ({
  data: textData(message.data),
  notification: message.notification,
  messageId: message.messageId,
});

export const push: Push = {
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  getToken: () => getToken(getMessaging()),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  setNotificationHandler: (handler, { deliverLaunchNotification }) => {
    // The handler is stored before the listeners are registered, so an event that arrives at once
    // already finds it.
    currentHandler = handler;
    wire();
    if (!deliverLaunchNotification || launchResponseDelivered) return;
    launchResponseDelivered = true;
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        // The lookup is asynchronous, so the handler may have been replaced meanwhile; the
        // response goes only to the handler that asked for it.
        if (response && currentHandler === handler) deliver(fromResponse(response));
      })
      .catch(() => {});
  },
  showLocalNotification: async ({ title, message, data }) => {
    // A null trigger shows the notification immediately instead of scheduling it.
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message, data: data ?? {} },
      trigger: null,
    });
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
