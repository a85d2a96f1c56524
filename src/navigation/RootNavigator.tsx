import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { BottomNavBar } from './BottomNavBar';
import { createSwitchNavigator } from './createSwitchNavigator';
import { InertWhenUnfocused } from './InertWhenUnfocused';
import { rootNavigatorSpec } from './routeTable';
import { TopTabBar } from './TopTabBar';
import type { NavigatorSpec, ScreenComponent } from './types';

// Each navigator kind is drawn by the library's navigator of that kind (the switch is our own);
// their option types differ, so the table's options are handed over as they stand.
const factories: Record<NavigatorSpec['kind'], () => { Navigator: any; Screen: any }> = {
  stack: () => createStackNavigator<ParamListBase>(),
  switch: () => createSwitchNavigator<ParamListBase>(),
  tabs: () => createBottomTabNavigator<ParamListBase>(),
  topTabs: () => createMaterialTopTabNavigator<ParamListBase>(),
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

/** The signed-in tabs are drawn by the app's own tab bar. */
const renderTabBar = (props: React.ComponentProps<typeof BottomNavBar>) => <BottomNavBar {...props} />;
/** The top tabs too (the library's bar draws every label twice, for its cross-fade). */
const renderTopTabBar = (props: React.ComponentProps<typeof TopTabBar>) => <TopTabBar {...props} />;
const tabBars: Partial<Record<NavigatorSpec['kind'], unknown>> = { tabs: renderTabBar, topTabs: renderTopTabBar };

/** In the browser, screens that are drawn but not focused take no focus (see InertWhenUnfocused). */
const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: React.ReactNode }) => <InertWhenUnfocused>{children}</InertWhenUnfocused>
    : undefined;

/** Makes the component of a navigator of the table, with the components of its nested navigators. */
export const createNavigatorFromSpec = (navigatorSpec: NavigatorSpec): ScreenComponent => {
  const { Navigator, Screen } = factories[navigatorSpec.kind]();
  const routes = navigatorSpec.routes.map((route) => ({
    name: route.name,
    component: route.navigator
      ? (route.navigator.component ?? createNavigatorFromSpec(route.navigator))
      : route.screen,
    options: route.options,
    listeners: route.listeners,
  }));
  // The tabs of a top-tab navigator are given the parameters of the route that opened it (a tribe's
  // page: both its tabs read the tribe's id), and start afresh when those change.
  const passesParams = navigatorSpec.kind === 'topTabs';
  function NavigatorFromSpec({ route }: { route?: { params?: object } }): React.JSX.Element {
    // A navigation to one of the tabs by name carries its own parameters (`screen` and `params`).
    const own = route?.params as { screen?: unknown } | undefined;
    const params = passesParams && own && own.screen === undefined ? own : undefined;
    return (
      <Navigator
        key={passesParams ? JSON.stringify((params as { id?: unknown } | undefined)?.id ?? null) : undefined}
        initialRouteName={navigatorSpec.initialRouteName}
        screenOptions={navigatorSpec.screenOptions}
        layout={navigatorSpec.layout}
        tabBar={tabBars[navigatorSpec.kind]}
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

/** The navigator tree of the app, built once when this module loads. */
export const RootNavigator = createNavigatorFromSpec(rootNavigatorSpec);
