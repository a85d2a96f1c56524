/**
 * Reads a link's route path from the root of the navigator tree. Each route either has a path
 * pattern (segments separated by "/", a ":name" segment takes any value as the parameter of that
 * name, a trailing "?" makes it optional, an empty pattern consumes nothing) or matches its own
 * name. Fixed segments and route names are compared without regard to case; parameter values are
 * taken as they stand.
 */

export type DeepLinkScreenConfig =
  | string
  | {
      path?: string;
      screens?: DeepLinkScreens;
      initialRouteName?: string;
      [option: string]: unknown;
    };

export type DeepLinkScreens = Record<string, DeepLinkScreenConfig>;

export type DeepLinkConfig = { screens: DeepLinkScreens; initialRouteName?: string };

export type DeepLinkRoute = {
  name: string;
  params?: Record<string, string>;
  state?: DeepLinkState;
};

export type DeepLinkState = { routes: DeepLinkRoute[]; index?: number };

/**
 * Routes that a link may never open, whatever its path: the developer and destructive routes, the
 * error screen (it has no way out), the help menu and the launch screen.
 */
export const ROUTES_CLOSED_TO_LINKS: readonly string[] = [
  'DeveloperOptions',
  'DataBomb',
  'ErrorScreen',
  'Shake',
  'InitialLoading',
];

type Segment = { kind: 'fixed'; text: string } | { kind: 'param'; name: string; optional: boolean };

const splitPath = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

const parsePattern = (pattern: string): Segment[] =>
  splitPath(pattern).map((segment) => {
    if (!segment.startsWith(':')) return { kind: 'fixed', text: segment.toLowerCase() };
    const optional = segment.endsWith('?');
    return { kind: 'param', name: segment.slice(1, optional ? -1 : undefined), optional };
  });

type Consumed = { rest: string[]; params: Record<string, string> };

/** Every way the pattern can consume the front of the segments (optional segments may be skipped). */
const consume = (pattern: Segment[], segments: string[]): Consumed[] => {
  if (pattern.length === 0) return [{ rest: segments, params: {} }];
  const [head, ...tail] = pattern;
  const ways: Consumed[] = [];
  const [first, ...others] = segments;
  if (first !== undefined) {
    if (head.kind === 'fixed' && head.text === first.toLowerCase()) {
      ways.push(...consume(tail, others));
    } else if (head.kind === 'param') {
      for (const way of consume(tail, others)) {
        ways.push({ rest: way.rest, params: { [head.name]: first, ...way.params } });
      }
    }
  }
  if (head.kind === 'param' && head.optional) ways.push(...consume(tail, segments));
  return ways;
};

/** The path pattern of a route: its own path, else its name. */
export const patternOf = (name: string, config: DeepLinkScreenConfig): string => {
  if (typeof config === 'string') return config;
  return typeof config.path === 'string' ? config.path : name;
};

export const nestedOf = (config: DeepLinkScreenConfig): DeepLinkScreens | undefined =>
  typeof config === 'string' ? undefined : config.screens;

const matchScreens = (screens: DeepLinkScreens, segments: string[]): DeepLinkRoute | undefined => {
  for (const [name, config] of Object.entries(screens)) {
    for (const { rest, params } of consume(parsePattern(patternOf(name, config)), segments)) {
      const withParams = Object.keys(params).length > 0 ? { params } : {};
      const nested = nestedOf(config);
      if (rest.length === 0) {
        // A navigator reached by the path alone opens at its own initial route.
        return { name, ...withParams };
      }
      if (nested) {
        const child = matchScreens(nested, rest);
        if (child) return { name, ...withParams, state: { routes: [child] } };
      }
    }
  }
  return undefined;
};

export const routeNames = (route: DeepLinkRoute): string[] =>
  route.state ? [route.name, ...routeNames(route.state.routes[0])] : [route.name];

/** Strips the query and fragment of a path; the app's own links carry none. */
const pathOnly = (path: string): string => path.split(/[?#]/)[0];

/**
 * The navigation state that a link's route path names, or undefined when it names no route (or a
 * route closed to links).
 */
export const getStateFromDeepLinkPath = (path: string, config: DeepLinkConfig): DeepLinkState | undefined => {
  const segments = splitPath(pathOnly(path));
  if (segments.length === 0) return undefined;
  const route = matchScreens(config.screens, segments);
  if (!route || routeNames(route).some((name) => ROUTES_CLOSED_TO_LINKS.includes(name))) {
    return undefined;
  }
  return { routes: [route] };
};

/** The nested navigate call that opens a link's state: the root route's name and its params. */
export const toNestedNavigation = (
  state: DeepLinkState,
): { name: string; params: Record<string, unknown> | undefined } => {
  const paramsOf = (route: DeepLinkRoute): Record<string, unknown> | undefined => {
    const child = route.state?.routes[0];
    if (!child) return route.params;
    return { ...(route.params ?? {}), screen: child.name, params: paramsOf(child) };
  };
  const root = state.routes[0];
  return { name: root.name, params: paramsOf(root) };
};
