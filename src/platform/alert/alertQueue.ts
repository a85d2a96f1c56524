import type { AlertRequest } from './types';

type Listener = (queue: readonly AlertRequest[]) => void;

/** The dialogs waiting to be answered, oldest first; the browser's dialog host draws the first. */
let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue));

export const alertQueue = {
  push: (request: AlertRequest) => {
    queue = [...queue, request];
    publish();
  },
  /** Removes the dialog on screen. */
  shift: () => {
    queue = queue.slice(1);
    publish();
  },
  current: () => queue,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
