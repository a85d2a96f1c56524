import type { IncomingNotification, NotificationHandler, Push, PushData, PushMessage } from './types';

type Shown = { title: string; message: string; data?: PushData };

const shown: Shown[] = [];
const openedListeners = new Set<(message: PushMessage) => void>();
let currentHandler: NotificationHandler | null = null;

/**
 * Jest double: `push.emit(notification)` hands a notification to the handler in force and returns
 * the `finish` it was given, `push.open(message)` opens a
 * notification from the background, `push.shown` records local notifications, `push.handler()`
 * tells which handler is installed; `push.reset()` empties the records.
 */
export const push: Push & {
  shown: Shown[];
  emit: (
    notification: Omit<IncomingNotification, 'finish' | 'userInteraction'> & { userInteraction?: boolean },
  ) => jest.Mock;
  open: (message: PushMessage) => void;
  handler: () => NotificationHandler | null;
  reset: () => void;
} = {
  requestPermission: jest.fn(async () => 'granted' as const),
  subscribeToTopic: jest.fn(async () => {}),
  getToken: jest.fn(async () => 'mock-device-token'),
  onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  }),
  getInitialNotification: jest.fn(async () => null),
  setNotificationHandler: jest.fn((handler: NotificationHandler) => {
    currentHandler = handler;
  }),
  showLocalNotification: jest.fn(async (notification: Shown) => {
    shown.push({ ...notification });
  }),
  setBadgeCount: jest.fn(async () => {}),
  shown,
  emit: (notification) => {
    const finish = jest.fn();
    currentHandler?.({ userInteraction: false, ...notification, finish });
    return finish;
  },
  open: (message) => openedListeners.forEach((listener) => listener(message)),
  handler: () => currentHandler,
  reset: () => {
    shown.length = 0;
    openedListeners.clear();
    currentHandler = null;
  },
};
