import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { buildRouteIndex, navigateAction, resolveRoute, type RouteIndex } from './routeIndex';
import { rootNavigatorSpec } from './routeTable';

export type NavigationParams = Record<string, unknown> | undefined;

/** The navigation container instance, as far as the service uses it. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'addListener'
>;

/** Calls made before the container is ready are kept, oldest dropped beyond this many. */
const MAX_PENDING = 10;

let topLevelNavigator: TopLevelNavigator | null = null;
let stopWaitingForReady: (() => void) | null = null;
let pending: { routeName: string; params: NavigationParams }[] = [];
let routeIndex: RouteIndex | null = null;

const getRouteIndex = (): RouteIndex => {
  routeIndex ??= buildRouteIndex(rootNavigatorSpec);
  return routeIndex;
};

const dispatchNavigate = (
  navigator: TopLevelNavigator,
  routeName: string,
  params: NavigationParams,
  fromRouteKey?: string,
): void => {
  try {
    const state = navigator.getRootState() as Parameters<typeof resolveRoute>[1] | undefined;
    if (!state) return;
    const resolution = resolveRoute(getRouteIndex(), state, routeName, fromRouteKey);
    if (!resolution) {
      if (__DEV__) console.warn(`[Navigation] No route is named "${routeName}"; nothing opened.`);
      return;
    }
    navigator.dispatch(navigateAction(resolution, params));
  } catch (error) {
    console.warn(`[Navigation] Could not open "${routeName}"`, error);
  }
};

const flushPending = (): void => {
  const navigator = topLevelNavigator;
  if (!navigator) return;
  const calls = pending;
  pending = [];
  calls.forEach(({ routeName, params }) => dispatchNavigate(navigator, routeName, params));
};

/**
 * Stores the navigation container for `navigate` (given the instance when the container is made
 * and null when it is removed). Calls made before it was ready run, in order, once it is.
 */
export const setTopLevelNavigator = (navigator: TopLevelNavigator | null): void => {
  stopWaitingForReady?.();
  stopWaitingForReady = null;
  topLevelNavigator = navigator;
  if (!navigator) return;
  if (navigator.isReady()) {
    flushPending();
    return;
  }
  stopWaitingForReady = navigator.addListener('ready', () => {
    stopWaitingForReady?.();
    stopWaitingForReady = null;
    if (topLevelNavigator === navigator) flushPending();
  });
};

/**
 * Opens a route by name from anywhere: the name is resolved from the active screen outward, every
 * navigator on the way becomes active and the route is shown with the parameters. A name that no
 * navigator binds changes nothing. Never throws.
 */
export const navigate = (routeName: string, params?: NavigationParams): void => {
  const navigator = topLevelNavigator;
  if (navigator?.isReady()) {
    dispatchNavigate(navigator, routeName, params);
    return;
  }
  pending.push({ routeName, params });
  if (pending.length > MAX_PENDING) pending = pending.slice(-MAX_PENDING);
};

/**
 * For the container: a navigate that no navigator took (a screen named a route outside its own
 * navigators) is resolved from the screen that asked, outward, like `navigate`.
 */
export const handleUnhandledAction = (navigator: TopLevelNavigator, action: NavigationAction): void => {
  if (!navigator.isReady() || action.type !== 'NAVIGATE') {
    if (__DEV__) console.warn(`[Navigation] The action "${action.type}" was not handled.`);
    return;
  }
  const payload = action.payload as { name?: unknown; params?: NavigationParams } | undefined;
  if (typeof payload?.name !== 'string') return;
  dispatchNavigate(navigator, payload.name, payload.params, action.source);
};
