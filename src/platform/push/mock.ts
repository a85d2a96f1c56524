import type { IncomingNotification, NotificationHandler, Push, PushData, PushMessage } from './types';

type Shown = { title: string; message: string; data?: PushData };

const shown: Shown[] = [];
// Every subscription counts, as with the messaging library: one function subscribed twice is called twice.
const openedListeners: { listener: (message: PushMessage) => void }[] = [];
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
    const entry = { listener };
    openedListeners.push(entry);
    return () => {
      const index = openedListeners.indexOf(entry);
      if (index >= 0) openedListeners.splice(index, 1);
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
  open: (message) => [...openedListeners].forEach(({ listener }) => listener(message)),
  handler: () => currentHandler,
  reset: () => {
    shown.length = 0;
    openedListeners.length = 0;
    currentHandler = null;
  },
};
