/*
 * Holds two listener sets and a launch URL at module level. Subscribing adds a callback, and an
 * emit calls the matching set synchronously, so an open event never reaches the URL listeners.
 */
import type { LinkOpenEvent, LinkService } from './types';

const openListeners = new Set<(event: LinkOpenEvent) => void>();
const urlListeners = new Set<(url: string) => void>();
let initialURL: string | null = null;

/** Jest double: tests set the launch URL and emit open events and URLs by hand. */
export const linkService: LinkService & {
  setInitialURL: (url: string | null) => void;
  emitOpen: (event: LinkOpenEvent) => void;
  emitUrl: (url: string) => void;
  reset: () => void;
} = {
  subscribe: jest.fn((listener: (event: LinkOpenEvent) => void) => {
    openListeners.add(listener);
    // The set holds a function once, so if it was subscribed twice, the first unsubscribe ends
    // both.
    return () => openListeners.delete(listener);
  }),
  getInitialURL: jest.fn(async () => initialURL),
  subscribeToUrls: jest.fn((listener: (url: string) => void) => {
    urlListeners.add(listener);
    return () => urlListeners.delete(listener);
  }),
  setInitialURL: (url) => {
    initialURL = url;
  },
  emitOpen: (event) => openListeners.forEach((listener) => listener(event)),
  emitUrl: (url) => urlListeners.forEach((listener) => listener(url)),
  // Call records of the Jest mocks are left as they are.
  reset: () => {
    openListeners.clear();
    urlListeners.clear();
    initialURL = null;
  },
};
