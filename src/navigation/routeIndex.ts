import type { AnyRouteSpec, NavigatorSpec } from './types';

/** Route names from the root of the tree down to a route, the route's own name last. */
export type RoutePath = readonly string[];

/** Every route name of the tree with the places it is bound (a name may be bound more than once). */
export type RouteIndex = ReadonlyMap<string, readonly RoutePath[]>;

/** Builds the index of a navigator tree from its route table. */
export const buildRouteIndex = (root: NavigatorSpec): RouteIndex => {
  const index = new Map<string, RoutePath[]>();
  const walk = (navigatorSpec: NavigatorSpec, prefix: readonly string[]): void => {
    for (const route of navigatorSpec.routes) {
      const path = [...prefix, route.name];
      index.set(route.name, [...(index.get(route.name) ?? []), path]);
      if (route.navigator) walk(route.navigator, path);
    }
  };
  walk(root, []);
  return index;
};

/** The route of the table at a path of route names from the root, if there is one. */
export const findRouteSpec = (root: NavigatorSpec, path: RoutePath): AnyRouteSpec | undefined => {
  let navigatorSpec: NavigatorSpec | undefined = root;
  let route: AnyRouteSpec | undefined;
  for (const name of path) {
    route = navigatorSpec?.routes.find((candidate) => candidate.name === name);
    if (!route) return undefined;
    navigatorSpec = route.navigator;
  }
  return route;
};

type RouteLike = { key?: string; name: string; state?: StateLike };
type StateLike = { key?: string; index?: number; routes: RouteLike[] };

/** A navigator that is showing: where it sits in the tree and the key of its state. */
type ActiveNavigator = { prefix: readonly string[]; key: string };

const findRouteChain = (state: StateLike, routeKey: string): RouteLike[] | null => {
  for (const route of state.routes) {
    if (route.key === routeKey) return [route];
    if (route.state) {
      const chain = findRouteChain(route.state, routeKey);
      if (chain) return [route, ...chain];
    }
  }
  return null;
};

/**
 * The navigators on the way to a screen, outermost first: to the screen with `fromRouteKey` when
 * it is in the state, otherwise to the focused screen.
 */
const activeNavigators = (root: StateLike, fromRouteKey?: string): ActiveNavigator[] => {
  const chain = fromRouteKey ? findRouteChain(root, fromRouteKey) : null;
  const navigators: ActiveNavigator[] = [];
  let state: StateLike | undefined = root;
  let prefix: string[] = [];
  let depth = 0;
  while (state && typeof state.key === 'string') {
    navigators.push({ prefix, key: state.key });
    const route: RouteLike | undefined = chain ? chain[depth] : state.routes[state.index ?? 0];
    if (!route) break;
    prefix = [...prefix, route.name];
    state = route.state;
    depth += 1;
  }
  return navigators;
};

const startsWith = (path: RoutePath, prefix: readonly string[]): boolean =>
  path.length > prefix.length && prefix.every((name, i) => path[i] === name);

/** Where a navigate of `routeName` goes: the navigator that takes it and the route names below it. */
export type Resolution = { target: string; path: RoutePath };

/**
 * Resolves a route name from the active screen outward: first in the navigator that shows the
 * screen (the navigators nested in its other routes included), then in each navigator around it.
 * Within one navigator the binding with the fewest levels below it wins. Null for a name that no
 * navigator binds.
 */
export const resolveRoute = (
  index: RouteIndex,
  rootState: StateLike,
  routeName: string,
  fromRouteKey?: string,
): Resolution | null => {
  const bindings = index.get(routeName);
  if (!bindings) return null;
  const navigators = activeNavigators(rootState, fromRouteKey);
  for (let i = navigators.length - 1; i >= 0; i -= 1) {
    const { prefix, key } = navigators[i];
    const inside = bindings.filter((path) => startsWith(path, prefix));
    if (inside.length > 0) {
      const nearest = inside.reduce((best, path) => (path.length < best.length ? path : best));
      return { target: key, path: nearest.slice(prefix.length) };
    }
  }
  return null;
};

type NestedParams = Record<string, unknown> | undefined;

/**
 * The navigate action of a resolution: the first route on the path, with every further level
 * passed down as nested screen parameters. A stack that already holds a route of that name goes
 * back to it; a navigator that is not showing yet starts at its initial route beneath the target.
 */
export const navigateAction = (
  { target, path }: Resolution,
  params: NestedParams,
): { type: 'NAVIGATE'; target: string; payload: { name: string; params: NestedParams; pop: true } } => {
  const nest = (rest: RoutePath): NestedParams =>
    rest.length === 0 ? params : { screen: rest[0], params: nest(rest.slice(1)), initial: false, pop: true };
  return { type: 'NAVIGATE', target, payload: { name: path[0], params: nest(path.slice(1)), pop: true } };
};
