import type { AnyRouteSpec, NavigatorSpec } from './types';
import { lateNavigators } from './lateNavigators';
import { buildRouteIndex } from './routeIndex';

type Loadable = { load: () => Promise<unknown> };

const isLoadable = (component: unknown): component is Loadable =>
  (typeof component === 'function' || typeof component === 'object') &&
  component !== null &&
  typeof (component as Partial<Loadable>).load === 'function';

/**
 * The screens (and drawn navigators) that opening a route draws: those on the way to it from the
 * root, then, below a route that is a navigator, each navigator's initial route down to a screen.
 */
export const screensOpening = (table: NavigatorSpec, routeName: string): Loadable[] => {
  const path = buildRouteIndex(table).get(routeName)?.[0];
  if (!path) return [];
  const screens: Loadable[] = [];
  const add = (route: AnyRouteSpec | undefined): NavigatorSpec | undefined => {
    const drawn =
      route?.screen ?? route?.navigator?.component ?? (route?.navigator && lateNavigators.get(route.navigator));
    if (isLoadable(drawn)) screens.push(drawn);
    return route?.navigator;
  };
  let navigatorSpec: NavigatorSpec | undefined = table;
  for (const name of path) {
    navigatorSpec = add(navigatorSpec?.routes.find((route) => route.name === name));
  }
  while (navigatorSpec) {
    const { initialRouteName, routes }: NavigatorSpec = navigatorSpec;
    navigatorSpec = add(routes.find((route) => route.name === initialRouteName) ?? routes[0]);
  }
  return screens;
};

/** Loads the code of every screen that opening the route draws; settles once all have loaded. */
export const loadScreensOpening = async (table: NavigatorSpec, routeName: string): Promise<void> => {
  await Promise.all(screensOpening(table, routeName).map((screen) => screen.load()));
};
