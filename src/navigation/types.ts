import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { BoundScreen } from './lazyScreen';

/** Parameters of a route: a plain record given by whoever opens it (functions and promises included). */
export type RouteParams = Record<string, unknown> | undefined;

// Screens read their route's parameters in their own terms.
export type ScreenComponent = React.ComponentType<any>;

export type RouteEvent = { preventDefault: () => void };
export type RouteListeners = Partial<Record<'tabPress' | 'focus' | 'blur', (event: RouteEvent) => void>>;

/** Frame drawn around a navigator's content, given the navigator's state and descriptors. */
export type NavigatorLayout = (props: {
  state: NavigationState;
  navigation: { navigate: (name: string) => void };
  descriptors: Record<string, { options: { title?: string } }>;
  children: React.ReactNode;
}) => React.ReactElement;

/**
 * A route of the table: a name bound to a screen or to a nested navigator, with its options and
 * an optional path for links (a route without one is reached by its name). Screens are bound with
 * `lazyScreen` (or, for the shell's own, `shellScreen`), so a plain component does not type-check.
 */
export type RouteSpec<Options> = {
  name: string;
  path?: string;
  options?: Options;
  listeners?: RouteListeners;
} & ({ screen: BoundScreen; navigator?: never } | { navigator: NavigatorSpec; screen?: never });

type NavigatorBase<Kind extends string, Options> = {
  kind: Kind;
  /** Name of the navigator, for display and error messages. */
  id: string;
  initialRouteName?: string;
  screenOptions?: Options;
  layout?: NavigatorLayout;
  routes: RouteSpec<Options>[];
  /**
   * Draws the navigator with this component instead of the library's navigator of its kind (a
   * wizard); its routes are still listed here, so names resolve into it.
   */
  component?: ScreenComponent;
};

export type StackSpec = NavigatorBase<'stack', StackNavigationOptions>;
export type SwitchSpec = NavigatorBase<'switch', Record<string, never>>;
export type TabsSpec = NavigatorBase<'tabs', BottomTabNavigationOptions>;
export type TopTabsSpec = NavigatorBase<'topTabs', MaterialTopTabNavigationOptions>;

export type NavigatorSpec = StackSpec | SwitchSpec | TabsSpec | TopTabsSpec;
export type AnyRouteSpec = NavigatorSpec['routes'][number];
