import type { PathConfigMap } from '@react-navigation/native';

import { rootNavigatorSpec } from './routeTable';
import type { NavigatorSpec } from './types';

type PathConfigs = PathConfigMap<Record<string, object | undefined>>;

/**
 * Link paths of a navigator's routes, read from the route table: a route's own path, or its name
 * (in lower case) when it has none; nested navigators carry the paths of their routes.
 */
export const pathConfigFromSpec = (navigatorSpec: NavigatorSpec): PathConfigs =>
  Object.fromEntries(
    navigatorSpec.routes.map((route) => [
      route.name,
      {
        path: route.path ?? route.name.toLowerCase(),
        ...(route.navigator ? { screens: pathConfigFromSpec(route.navigator) } : {}),
      },
    ]),
  );

let screens: PathConfigs | undefined;

/**
 * The link paths of the whole tree, from its root. Read on first use: modules that the route
 * table itself loads may import this one.
 */
export const linkingPathConfig: { readonly screens: PathConfigs } = {
  get screens(): PathConfigs {
    screens ??= pathConfigFromSpec(rootNavigatorSpec);
    return screens;
  },
};
