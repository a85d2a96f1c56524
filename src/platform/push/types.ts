/** The data part of a push message: every value arrives as text. */
export type PushData = Record<string, string | undefined>;

/** A push message as the messaging service hands it over (an opened one, or the launch one). */
export type PushMessage = {
  data?: PushData;
  notification?: { title?: string; body?: string };
  messageId?: string;
};

/** How a background check ends, for the platform's report of finished background work. */
export type BackgroundFetchResult = 'noData' | 'newData' | 'failed';

/** One notification handed to the local-notification handler. */
export type IncomingNotification = {
  /** The message's data part; missing when it carries none. */
  data?: PushData;
  /** The visible title and body, when the message has them. */
  title?: string;
  message?: string;
  /** True when the member tapped the notification (rather than it just arriving). */
  userInteraction: boolean;
  /** Reports the end of background work to the platform; does nothing where nothing waits for it. */
  finish: (result: BackgroundFetchResult) => void;
};

export type NotificationHandler = (notification: IncomingNotification) => void;

/** The outcome of the permission request. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

export type Push = {
  /** Asks the member for permission to show push notifications. */
  requestPermission: () => Promise<PushPermission>;
  subscribeToTopic: (topic: string) => Promise<void>;
  /** The device's messaging token. */
  getToken: () => Promise<string>;
  /** Calls `listener` for every notification that brings the app from the background; returns the unsubscribe. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => () => void;
  /** The notification that launched the app from a closed state, if one did. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /**
   * Installs the one handler of incoming notifications, replacing the one before. With
   * `deliverLaunchNotification` the notification that launched the app (if any) goes to the new
   * handler at once.
   */
  setNotificationHandler: (
    handler: NotificationHandler,
    options: { deliverLaunchNotification: boolean },
  ) => void;
  /** Shows a local notification at once. */
  showLocalNotification: (notification: { title: string; message: string; data?: PushData }) => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
};
