import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { buildRouteIndex, navigateAction, resolveRoute, type RouteIndex } from './routeIndex';
import { loadScreensOpening, screensOpening } from './routeScreens';
import type { NavigatorSpec } from './types';

export type NavigationParams = Record<string, unknown> | undefined;

/** The navigation container instance, as far as the service uses it. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'addListener'
>;

/** Calls made before the container is ready are kept, oldest dropped beyond this many. */
const MAX_PENDING = 10;
/** Longest wait for the navigators on the way to an opened route to mount. */
const MOUNT_WAIT_MS = 1000;

type Call = { routeName: string; params: NavigationParams; fromRouteKey?: string };
type StateLike = Parameters<typeof resolveRoute>[1];

let topLevelNavigator: TopLevelNavigator | null = null;
let stopWaiting: (() => void) | null = null;
let pending: Call[] = [];
let routeTable: NavigatorSpec | null = null;
let stopStateListening: (() => void) | null = null;
const shownRoutesListeners = new Set<() => void>();
let routeIndex: RouteIndex | null = null;

const getRouteIndex = (table: NavigatorSpec): RouteIndex => {
  routeIndex ??= buildRouteIndex(table);
  return routeIndex;
};

/**
 * Gives the service the app's route table, which it resolves names against. The container's
 * module registers it, so the service itself never loads the screens: anything may import
 * `navigate` without pulling in the whole tree.
 */
export const registerRouteTable = (table: NavigatorSpec): void => {
  if (routeTable === table) return;
  routeTable = table;
  routeIndex = null;
  runPending();
};

const shownRouteNames = (navigator: TopLevelNavigator): string[] => {
  const names: string[] = [];
  let state = navigator.getRootState() as StateLike | undefined;
  while (state && typeof state.key === 'string') {
    const route: StateLike['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
};

const stopWaitingNow = (): void => {
  stopWaiting?.();
  stopWaiting = null;
};

/** Runs the kept calls in order; stops again while one of them waits for navigators to mount. */
const runPending = (): void => {
  const navigator = topLevelNavigator;
  while (routeTable && navigator?.isReady() && !stopWaiting && pending.length > 0) {
    const call = pending.shift() as Call;
    runCall(navigator, call);
  }
};

/**
 * A route inside navigators that are not showing yet is only in the state once they have mounted,
 * so later calls wait until it shows (or a short while) and then resolve against the new state.
 */
const waitUntilShown = (navigator: TopLevelNavigator, routeName: string): void => {
  if (shownRouteNames(navigator).includes(routeName)) return;
  const done = (): void => {
    stopWaitingNow();
    runPending();
  };
  const unsubscribe = navigator.addListener('state', () => {
    if (shownRouteNames(navigator).includes(routeName)) done();
  });
  const timer = setTimeout(done, MOUNT_WAIT_MS);
  stopWaiting = () => {
    unsubscribe();
    clearTimeout(timer);
  };
};

const runCall = (navigator: TopLevelNavigator, { routeName, params, fromRouteKey }: Call): void => {
  try {
    const state = navigator.getRootState() as StateLike | undefined;
    if (!state || !routeTable) return;
    const resolution = resolveRoute(getRouteIndex(routeTable), state, routeName, fromRouteKey);
    if (!resolution) {
      if (__DEV__) console.warn(`[Navigation] No route is named "${routeName}"; nothing opened.`);
      return;
    }
    navigator.dispatch(navigateAction(resolution, params));
    if (resolution.path.length > 1) waitUntilShown(navigator, routeName);
  } catch (error) {
    console.warn(`[Navigation] Could not open "${routeName}"`, error);
  }
};

const enqueue = (call: Call): void => {
  pending.push(call);
  if (pending.length > MAX_PENDING) pending = pending.slice(-MAX_PENDING);
  runPending();
};

/**
 * Stores the navigation container for `navigate` (given the instance when the container is made
 * and null when it is removed). Calls made before it was ready run, in order, once it is.
 */
export const setTopLevelNavigator = (navigator: TopLevelNavigator | null): void => {
  stopWaitingNow();
  stopStateListening?.();
  stopStateListening = null;
  topLevelNavigator = navigator;
  if (!navigator) return;
  stopStateListening = navigator.addListener('state', () =>
    shownRoutesListeners.forEach((listener) => listener()),
  );
  if (navigator.isReady()) {
    runPending();
    return;
  }
  const unsubscribe = navigator.addListener('ready', () => {
    stopWaitingNow();
    if (topLevelNavigator !== navigator) return;
    runPending();
    shownRoutesListeners.forEach((listener) => listener());
  });
  stopWaiting = unsubscribe;
};

/** Route names from the root down to the focused screen; empty until the container is ready. */
export const getShownRouteNames = (): string[] =>
  topLevelNavigator?.isReady() ? shownRouteNames(topLevelNavigator) : [];

/** Calls the listener whenever the shown routes may have changed; returns its removal. */
export const addShownRoutesListener = (listener: () => void): (() => void) => {
  shownRoutesListeners.add(listener);
  return () => {
    shownRoutesListeners.delete(listener);
  };
};

/**
 * Loads the code of the screens that opening the route draws, so that they draw at once when it
 * opens; settles at once while no route table is registered.
 */
export const loadRouteScreens = (routeName: string): Promise<void> =>
  routeTable ? loadScreensOpening(routeTable, routeName) : Promise.resolve();

/** Longest a press waits for the code of the screen it opens; past it the screen opens loading. */
const PRESS_LOAD_WAIT_MS = 200;

/**
 * Runs `open` once the code of every screen that opening the route draws has loaded (at once when
 * it has), or after a short wait, whichever comes first. A screen whose code arrives quickly then opens drawn, without
 * its loading state in between (which, once shown, React keeps for at least 300 ms).
 */
export const openOnceLoaded = (routeName: string, open: () => void): void => {
  const screens = routeTable ? screensOpening(routeTable, routeName) : [];
  if (screens.every((screen) => (screen as { loaded?: () => unknown }).loaded?.() !== undefined)) {
    open();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    open();
  };
  const timer = setTimeout(once, PRESS_LOAD_WAIT_MS);
  loadRouteScreens(routeName).then(once, once);
};

/** The navigation state as it stands; undefined while no container is there. */
export const getRootState = (): ReturnType<TopLevelNavigator['getRootState']> | undefined =>
  topLevelNavigator?.getRootState();

/**
 * Opens a route by name from anywhere: the name is resolved from the active screen outward, every
 * navigator on the way becomes active and the route is shown with the parameters. A name that no
 * navigator binds changes nothing. Calls are applied in order, each on the state the previous one
 * left. Never throws.
 */
export const navigate = (routeName: string, params?: NavigationParams): void => {
  enqueue({ routeName, params });
};

/**
 * For the container: a navigate that no navigator took (a screen named a route outside its own
 * navigators) is resolved from the screen that asked, outward, like `navigate`.
 */
export const handleUnhandledAction = (navigator: TopLevelNavigator, action: NavigationAction): void => {
  const payload = action.payload as { name?: unknown; params?: NavigationParams } | undefined;
  if (action.type !== 'NAVIGATE' || typeof payload?.name !== 'string') {
    if (__DEV__) console.warn(`[Navigation] The action "${action.type}" was not handled.`);
    return;
  }
  if (navigator !== topLevelNavigator) {
    runCall(navigator, { routeName: payload.name, params: payload.params, fromRouteKey: action.source });
    return;
  }
  enqueue({ routeName: payload.name, params: payload.params, fromRouteKey: action.source });
};
