import type { LinkOpenEvent, LinkService } from './types';

/**
 * Browser stand-in: the page's own URL is the launch link when its path starts with "/r/" (it is read
 * as the app's scheme, "kova://r/…"); its query parameters are the link's parameters. Test builds add
 * `window.__kovaTest.openLink(url)`, which opens a link while the app runs.
 */
const APP_LINK_PATH = '/r/';

const openListeners = new Set<(event: LinkOpenEvent) => void>();
const urlListeners = new Set<(url: string) => void>();

const paramsOf = (url: string): Record<string, unknown> => {
  const query = url.split('#')[0].split('?')[1];
  return query ? Object.fromEntries(new URLSearchParams(query).entries()) : {};
};

const pageLink = (): string | null => {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  return pathname.startsWith(APP_LINK_PATH)
    ? `kova://r/${pathname.slice(APP_LINK_PATH.length)}${search}`
    : null;
};

const emit = (url: string) => {
  const event: LinkOpenEvent = { error: null, uri: url, params: paramsOf(url) };
  openListeners.forEach((listener) => listener(event));
  urlListeners.forEach((listener) => listener(url));
};

export const linkService: LinkService = {
  subscribe: (listener) => {
    openListeners.add(listener);
    // Like the phone kit, the first subscriber hears how this run was opened.
    const launch = pageLink();
    setTimeout(() =>
      listener(launch ? { error: null, uri: launch, params: paramsOf(launch) } : { error: null, params: {} }),
    );
    return () => openListeners.delete(listener);
  },
  getInitialURL: async () => pageLink(),
  subscribeToUrls: (listener) => {
    urlListeners.add(listener);
    return () => urlListeners.delete(listener);
  },
};

/*
 * Pages of the app's own origin that stand for addresses which open the app on a phone (the return
 * page of a payout provider's authorisation, opened in another tab) post their address on this
 * channel; the browser delivers it only between pages of one origin.
 */
const APP_LINK_CHANNEL = 'kova:links';
if (typeof BroadcastChannel !== 'undefined') {
  new BroadcastChannel(APP_LINK_CHANNEL).onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') emit(event.data);
  };
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true' && typeof window !== 'undefined') {
  const w = window as unknown as { __kovaTest?: Record<string, unknown> };
  w.__kovaTest ??= {};
  w.__kovaTest.openLink = (url: string) => emit(url);
}
