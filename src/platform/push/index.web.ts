import { exposeTestHooks } from '#/app/testHooks';
import type {
  IncomingNotification,
  NotificationHandler,
  Push,
  PushData,
  PushMessage,
  PushPermission,
} from './types';

/**
 * Browser stand-in: a browser page receives no push messages here. Browser tests play the
 * messaging service through `window.__kovaTest.push` (test builds only): `message(data)` delivers
 * a data message, `open(message)` opens a notification that brings the app from the background,
 * `tap(data)` taps a shown local notification, and `shown`, `topics` and `badge` record what the
 * app did. `permission` and `tokenFails` set how the service answers.
 */
type WebPushState = {
  permission: PushPermission | 'fails';
  token: string;
  tokenFails: boolean;
  topics: string[];
  shown: { title: string; message: string; data?: PushData }[];
  badge: number;
  finished: string[];
  initialNotification: PushMessage | null;
  /** How many listeners wait for opened notifications. */
  openedListeners: number;
};

export const webPush: WebPushState = {
  permission: 'granted',
  token: 'web-test-device-token',
  tokenFails: false,
  topics: [],
  shown: [],
  badge: 0,
  finished: [],
  initialNotification: null,
  openedListeners: 0,
};

let currentHandler: NotificationHandler | null = null;
const openedListeners = new Set<(message: PushMessage) => void>();

const deliver = (notification: Omit<IncomingNotification, 'finish'>) => {
  currentHandler?.({
    ...notification,
    finish: (result) => {
      webPush.finished.push(result);
    },
  });
};

export const push: Push = {
  requestPermission: async () => {
    if (webPush.permission === 'fails') throw new Error('Permission request failed');
    return webPush.permission;
  },
  subscribeToTopic: async (topic) => {
    webPush.topics.push(topic);
  },
  getToken: async () => {
    if (webPush.tokenFails) throw new Error('No messaging token in this browser');
    return webPush.token;
  },
  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    webPush.openedListeners = openedListeners.size;
    return () => {
      openedListeners.delete(listener);
      webPush.openedListeners = openedListeners.size;
    };
  },
  getInitialNotification: async () => webPush.initialNotification,
  setNotificationHandler: (handler) => {
    currentHandler = handler;
  },
  showLocalNotification: async (notification) => {
    webPush.shown.push({ ...notification });
  },
  setBadgeCount: async (count) => {
    webPush.badge = count;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true')
  exposeTestHooks({
    push: Object.assign(webPush, {
      message: (data: PushData) => deliver({ data, userInteraction: false }),
      tap: (data: PushData) => deliver({ data, userInteraction: true }),
      open: (message: PushMessage) => openedListeners.forEach((listener) => listener(message)),
    }),
  });
