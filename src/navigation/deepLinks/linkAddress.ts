import {
  getStateFromDeepLinkPath,
  nestedOf,
  patternOf,
  ROUTES_CLOSED_TO_LINKS,
  type DeepLinkConfig,
  type DeepLinkRoute,
  type DeepLinkScreens,
  type DeepLinkState,
} from './getStateFromDeepLinkPath';
import { linkAccessOf } from './linkAccess';

/**
 * The link path that names what a navigation state shows, so that the page address of the browser
 * can carry it and a link to that path (a reload) opens the same screen.
 *
 * A route is named with the parameters its path takes. A route given anything its path cannot carry
 * (texts or records beyond the path's own parameters, functions) cannot be reopened from an address:
 * the navigator that shows it is named instead, and a reload shows what that navigator opens with
 * (the launch's own choice when the launch has already shown it). Flags that are off are left out (a
 * screen reads a missing flag as off); a flag that is on is a parameter the path cannot carry.
 * Routes closed to links are never named.
 */

/** A navigation state, as far as its address is read from it. */
export type AddressableState = { type?: string; index?: number; routes: AddressableRoute[] };
type AddressableRoute = { name: string; params?: object; state?: AddressableState };

/** Keys that a nested navigate leaves in the parameters of a navigator's route. */
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** Segment values that the page address keeps as they are (no percent-encoding). */
const PLAIN_SEGMENT = /^[A-Za-z0-9\-._~!$&'()*+,;=:@]+$/;

type Address = { segments: string[]; route: DeepLinkRoute };

/** The path segments of a route and the parameters they carry; undefined when it cannot be named. */
const ownSegments = (
  pattern: string,
  params: Record<string, unknown>,
  isNavigator: boolean,
): { segments: string[]; params: Record<string, string> } | undefined => {
  const segments: string[] = [];
  const carried: Record<string, string> = {};
  const named = new Set<string>();
  for (const segment of pattern.split('/').filter((part) => part !== '')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const optional = segment.endsWith('?');
    const name = segment.slice(1, optional ? -1 : undefined);
    named.add(name);
    const value = params[name];
    if (value === undefined || value === null || value === '') {
      if (optional) continue;
      return undefined;
    }
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    const text = String(value);
    if (!PLAIN_SEGMENT.test(text)) return undefined;
    segments.push(text);
    carried[name] = text;
  }
  const othersLeftOut = Object.entries(params).every(
    ([key, value]) =>
      named.has(key) ||
      (isNavigator && NESTING_KEYS.has(key)) ||
      value === undefined ||
      value === null ||
      value === false,
  );
  return othersLeftOut ? { segments, params: carried } : undefined;
};

const addressOfRoute = (route: AddressableRoute, screens: DeepLinkScreens): Address | undefined => {
  const config = screens[route.name];
  if (config === undefined || ROUTES_CLOSED_TO_LINKS.includes(route.name)) return undefined;
  const nested = nestedOf(config);
  const own = ownSegments(
    patternOf(route.name, config),
    (route.params ?? {}) as Record<string, unknown>,
    nested !== undefined,
  );
  if (!own) return undefined;
  // A navigator whose shown screen cannot be named is named alone.
  const child = route.state && nested ? addressIn(route.state, nested) : undefined;
  return {
    segments: [...own.segments, ...(child?.segments ?? [])],
    route: {
      name: route.name,
      ...(Object.keys(own.params).length > 0 ? { params: own.params } : {}),
      ...(child ? { state: { routes: [child.route] } } : {}),
    },
  };
};

const addressIn = (state: AddressableState, screens: DeepLinkScreens): Address | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? addressOfRoute(route, screens) : undefined;
};

const sameRoute = (a: DeepLinkRoute | undefined, b: DeepLinkRoute | undefined): boolean => {
  if (!a || !b) return a === b;
  const aParams = Object.entries(a.params ?? {});
  return (
    a.name === b.name &&
    aParams.length === Object.keys(b.params ?? {}).length &&
    aParams.every(([key, value]) => b.params?.[key] === value) &&
    sameRoute(a.state?.routes[0], b.state?.routes[0])
  );
};

/**
 * The link path (without prefix) of what the state shows, or undefined when nothing it shows can be
 * named: the launch screen, the error screen, a part that links do not open. The path is checked to
 * lead back to the same routes with the same parameters.
 */
export const linkPathOfState = (state: AddressableState, config: DeepLinkConfig): string | undefined => {
  const address = addressIn(state, config.screens);
  if (!address) return undefined;
  const named: DeepLinkState = { routes: [address.route] };
  if (linkAccessOf(named) === 'never') return undefined;
  const path = address.segments.join('/');
  const reopened = getStateFromDeepLinkPath(path, config);
  return reopened && sameRoute(reopened.routes[0], address.route) ? path : undefined;
};
