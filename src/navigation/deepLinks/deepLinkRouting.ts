import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { navigate } from '#/navigation/navigationService';
import { linkingPathConfig } from '#/navigation/pathConfig';
import { linkService } from '#/platform/linkService';
import { extractDeepLinkPath } from './deepLinkPrefixes';
import {
  getStateFromDeepLinkPath,
  ROUTES_CLOSED_TO_LINKS,
  toNestedNavigation,
  type DeepLinkConfig,
} from './getStateFromDeepLinkPath';

let linkConfig: DeepLinkConfig | undefined;

/** Opens the route that a link URL names; false when the URL is no link or names no route. */
export const openDeepLinkUrl = (url: string | null | undefined): boolean => {
  const path = extractDeepLinkPath(url);
  if (path === undefined) return false;
  const state = getStateFromDeepLinkPath(path, linkConfig ?? (linkingPathConfig as DeepLinkConfig));
  if (!state) return false;
  const { name, params } = toNestedNavigation(state);
  navigate(name, params);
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
  linkConfig = config;
};
