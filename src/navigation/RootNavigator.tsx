import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { loadGraphqlClient } from '#/graphql/loadClient';
import { lateComponent } from '#/utils/lateComponent';

import { createSwitchNavigator } from './createSwitchNavigator';
import { InertWhenUnfocused } from './InertWhenUnfocused';
import { lateNavigators } from './lateNavigators';
import { ScreenLoading } from './lazyScreen';
import { rootNavigatorSpec } from './routeTable';
import type { NavigatorSpec, ScreenComponent } from './types';

type NavigatorKit = { Navigator: any; Screen: any };
type TabKit = { create: () => NavigatorKit; tabBar: unknown };

// Each navigator kind is drawn by the library's navigator of that kind (the switch is our own);
// their option types differ, so the table's options are handed over as they stand. Each tab kind
// loads with the first navigator of its kind that is drawn.
const factories: Partial<Record<NavigatorSpec['kind'], () => NavigatorKit>> = {
  stack: () => createStackNavigator<ParamListBase>(),
  switch: () => createSwitchNavigator<ParamListBase>(),
};

// The bottom tabs come with the signed-in app's first screen; the top tabs (with their pager) only
// with a tribe's pages, so each kind is a chunk of its own.
const tabKits: Record<'tabs' | 'topTabs', () => Promise<TabKit>> = {
  tabs: () => import('./tabNavigators').then(({ bottomTabsKit }) => bottomTabsKit),
  topTabs: () => import('./topTabNavigators').then(({ topTabsKit }) => topTabsKit),
};

type StackRouterLike = {
  getStateForAction: (state: StackStateLike, action: ActionLike, options: unknown) => unknown;
};
type StackStateLike = { key: string; routes: { key: string }[] };
type ActionLike = { type: string; source?: string; target?: string };

/**
 * A screen of a stack that goes back closes itself, also when another screen has opened above it
 * in the meantime (a screen that goes back after a wait, or one whose code loaded late): the
 * library would otherwise close the screen on top.
 */
const goBackClosesItsSource = (original: StackRouterLike): StackRouterLike => ({
  ...original,
  getStateForAction: (state, action, options) =>
    original.getStateForAction(
      state,
      action.type === 'GO_BACK' &&
        action.source !== undefined &&
        action.target === undefined &&
        state.routes.some((route) => route.key === action.source)
        ? { ...action, target: state.key }
        : action,
      options,
    ),
});

/** In the browser, screens that are drawn but not focused take no focus (see InertWhenUnfocused). */
const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: React.ReactNode }) => <InertWhenUnfocused>{children}</InertWhenUnfocused>
    : undefined;

/** Makes the component of a navigator of the table, with the components of its nested navigators. */
export const createNavigatorFromSpec = (navigatorSpec: NavigatorSpec): ScreenComponent => {
  const routes = navigatorSpec.routes.map((route) => ({
    name: route.name,
    component: route.navigator
      ? (route.navigator.component ?? createNavigatorFromSpec(route.navigator))
      : route.screen,
    options: route.options,
    listeners: route.listeners,
  }));
  const makeNavigator = ({ Navigator, Screen }: NavigatorKit, tabBar?: unknown): ScreenComponent => {
    // The tabs of a top-tab navigator are given the parameters of the route that opened it (a tribe's
    // page: both its tabs read the tribe's id), and start afresh when those change.
    const passesParams = navigatorSpec.kind === 'topTabs';
    function NavigatorFromSpec({ route }: { route?: { params?: object } }): React.JSX.Element {
      // A navigation to one of the tabs by name carries its own parameters (`screen` and `params`).
      const own = route?.params as { screen?: unknown } | undefined;
      const params = passesParams && own && own.screen === undefined ? own : undefined;
      return (
        <Navigator
          key={
            passesParams ? JSON.stringify((params as { id?: unknown } | undefined)?.id ?? null) : undefined
          }
          initialRouteName={navigatorSpec.initialRouteName}
          screenOptions={navigatorSpec.screenOptions}
          layout={navigatorSpec.layout}
          tabBar={tabBar}
          screenLayout={screenLayout}
          UNSTABLE_router={navigatorSpec.kind === 'stack' ? goBackClosesItsSource : undefined}
        >
          {routes.map(({ name, component, options, listeners }) => (
            <Screen
              key={name}
              name={name}
              component={component}
              options={options}
              listeners={listeners}
              initialParams={params}
            />
          ))}
        </Navigator>
      );
    }
    NavigatorFromSpec.displayName = navigatorSpec.id;
    return NavigatorFromSpec;
  };
  const factory = factories[navigatorSpec.kind];
  if (factory) return makeNavigator(factory());
  const kind = navigatorSpec.kind as 'tabs' | 'topTabs';
  // The tab bars draw from the server (the Earn dot): their code loads together with the client.
  const late = lateComponent(
    () =>
      Promise.all([tabKits[kind](), loadGraphqlClient()]).then(([kit]) => ({
        [navigatorSpec.id]: makeNavigator(kit.create(), kit.tabBar),
      })),
    navigatorSpec.id,
    () => <ScreenLoading />,
  );
  lateNavigators.set(navigatorSpec, late);
  return late;
};

/** The navigator tree of the app, built once when this module loads. */
export const RootNavigator = createNavigatorFromSpec(rootNavigatorSpec);
