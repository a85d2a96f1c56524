import type { LinkingOptions } from '@react-navigation/native';
import {
  addShownRoutesListener,
  getRootState,
  getShownRouteNames,
  navigate,
} from '#/navigation/navigationService';
import { linkService } from '#/platform/linkService';
import { extractDeepLinkPath } from './deepLinkPrefixes';
import {
  getStateFromDeepLinkPath,
  toNestedNavigation,
  type DeepLinkConfig,
  type DeepLinkRoute,
  type DeepLinkState,
} from './getStateFromDeepLinkPath';
import { decideLink, linkAccessOf, mayReturnTo } from './linkAccess';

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

type ShownRouteLike = { name: string; params?: object; state?: ShownStateLike };
type ShownStateLike = { index?: number; routes: ShownRouteLike[] };

/** What a navigator route shows: its state, or, before its navigator has mounted, the screen it opens. */
const shownInside = (route: ShownRouteLike): ShownStateLike | undefined => {
  if (route.state) return route.state;
  const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' ? { routes: [{ name: screen, params }] } : undefined;
};

/**
 * Whether the app already shows what the link names, with the link's parameters (a reload opens its
 * address as a link after the launch has already shown it: its other parameters are kept).
 */
const alreadyShown = (link: DeepLinkState): boolean => {
  let shown = getRootState() as ShownStateLike | undefined;
  for (let linked: DeepLinkRoute | undefined = link.routes[0]; linked; linked = linked.state?.routes[0]) {
    const route = shown?.routes[shown.index ?? 0];
    if (route?.name !== linked.name) return false;
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (Object.entries(linked.params ?? {}).some(([key, value]) => params[key] !== value)) return false;
    shown = shownInside(route);
  }
  return true;
};

const settleWaitingLink = (): void => {
  const link = waitingLink;
  if (!link) return;
  const decision = decideLink(linkAccessOf(link), shownPart());
  if (decision === 'wait') return;
  waitingLink = undefined;
  if (decision === 'open' && !alreadyShown(link)) {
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

/** The route path of a page path of the browser that is a link into the app ("/r/…"). */
const routePathOfPage = (pagePath: string): string | undefined => {
  const path = pagePath.replace(/^\/+/, '');
  return path.startsWith('r/') ? path.slice('r/'.length) : undefined;
};

/**
 * The state that a page address of this run may return to through Back and Forward: a route open to
 * links inside the part of the app that shows. Nothing opens from the address before the launch has
 * decided: the launch screen opens a page address as its launch link, after its checks.
 */
export const stateOfPageAddress = (pagePath: string): DeepLinkState | undefined => {
  const routePath = routePathOfPage(pagePath);
  if (routePath === undefined || !linkConfig) return undefined;
  const state = getStateFromDeepLinkPath(routePath, linkConfig);
  return state && mayReturnTo(state, shownPart()) ? state : undefined;
};

/**
 * The container's linking options. Links into the app are opened by our own code (the launch screen
 * opens the launch link after its checks, `subscribeToDeepLinks` the later ones), so the container
 * itself opens no link URL. In the browser the page address follows the screens as a link path
 * ("/r/all/main/settings", written by `browserHistoryLinking`), so a reload is a launch through that
 * link; Back and Forward return only to addresses that `stateOfPageAddress` allows.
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
    getStateFromPath: (path) =>
      stateOfPageAddress(path) as ReturnType<NonNullable<LinkingOptions<ParamList>['getStateFromPath']>>,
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
