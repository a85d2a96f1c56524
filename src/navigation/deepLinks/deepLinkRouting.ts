import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { addShownRoutesListener, getShownRouteNames, navigate } from '#/navigation/navigationService';
import { linkService } from '#/platform/linkService';
import { extractDeepLinkPath } from './deepLinkPrefixes';
import {
  getStateFromDeepLinkPath,
  ROUTES_CLOSED_TO_LINKS,
  toNestedNavigation,
  type DeepLinkConfig,
  type DeepLinkState,
} from './getStateFromDeepLinkPath';
import { decideLink, linkAccessOf } from './linkAccess';

// The app's link paths, given by the container through `createDeepLinkingOptions` (as the route
// table is given to the navigation service), so this module never loads the route table and its screens.
let linkConfig: DeepLinkConfig | undefined;

/** The link that waits for the app to show the part it is for (the newest link replaces it). */
let waitingLink: DeepLinkState | undefined;
let stopListening: (() => void) | undefined;

/** The part of the app that shows: the route below the root switch ("Main", "Auth", …). */
const shownPart = (): string | undefined => {
  const names = getShownRouteNames();
  return names[0] === 'All' ? names[1] : undefined;
};

const settleWaitingLink = (): void => {
  const link = waitingLink;
  if (!link) return;
  const decision = decideLink(linkAccessOf(link), shownPart());
  if (decision === 'wait') return;
  waitingLink = undefined;
  if (decision === 'open') {
    const { name, params } = toNestedNavigation(link);
    navigate(name, params);
  }
};

/**
 * Opens the route that a link URL names, when it is open to links and to the member as they are: a
 * signed-in route needs a session (without one the link waits until the member has signed in), the
 * log-in and sign-up routes are not opened for a signed-in member, and closed routes never open.
 * False when the URL is no link or names no route that a link may open.
 */
export const openDeepLinkUrl = (url: string | null | undefined): boolean => {
  const path = extractDeepLinkPath(url);
  if (path === undefined || !linkConfig) return false;
  const state = getStateFromDeepLinkPath(path, linkConfig);
  if (!state || linkAccessOf(state) === 'never') return false;
  waitingLink = state;
  stopListening ??= addShownRoutesListener(settleWaitingLink);
  settleWaitingLink();
  return true;
};

let unsubscribeUrls: (() => void) | undefined;

/** Opens every link that arrives while the app runs (once per run). */
export const subscribeToDeepLinks = (): void => {
  if (!unsubscribeUrls) unsubscribeUrls = linkService.subscribeToUrls((url) => void openDeepLinkUrl(url));
};

type AnyState = { routes?: { name: string; state?: AnyState }[] } | undefined;

const namesIn = (state: AnyState): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state)]);

/** A page path of the browser that is a link into the app ("/r/…"). */
const isLinkPath = (path: string): boolean => path.replace(/^\/+/, '').startsWith('r/');

/**
 * The container's linking options. Links into the app are opened by our own code (the launch screen
 * opens the launch link after its checks, `subscribeToDeepLinks` the later ones), so the container
 * itself opens no link URL; in the browser it keeps its page paths, except that no path opens a route
 * closed to links.
 */
export const createDeepLinkingOptions = <ParamList extends object>({
  prefixes,
  config,
}: {
  prefixes: string[];
  config: DeepLinkConfig;
}): LinkingOptions<ParamList> => {
  linkConfig = config;
  return {
    prefixes,
    config: config as LinkingOptions<ParamList>['config'],
    getInitialURL: async () => null,
    subscribe: () => () => {},
    getStateFromPath: (path, options) => {
      if (isLinkPath(path)) return undefined;
      const state = defaultGetStateFromPath(path, options);
      return namesIn(state as AnyState).some((name) => ROUTES_CLOSED_TO_LINKS.includes(name))
        ? undefined
        : state;
    },
  };
};

/** Lets tests start over. */
export const resetDeepLinkRoutingForTests = (config?: DeepLinkConfig): void => {
  unsubscribeUrls?.();
  unsubscribeUrls = undefined;
  stopListening?.();
  stopListening = undefined;
  waitingLink = undefined;
  linkConfig = config;
};
