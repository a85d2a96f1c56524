import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
  type StaticConfig,
  type TabActionType,
  type CommonNavigationAction,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type SwitchNavigationState = TabNavigationState<ParamListBase>;

/** Switch screens take no options of their own. */
export type SwitchNavigationOptions = Record<string, never>;

type SwitchAction = TabActionType | CommonNavigationAction;

let keyCount = 0;
const freshKey = (name: string): string => {
  keyCount += 1;
  return `${name}-${Date.now().toString(36)}-${keyCount}`;
};

const isFullState = (
  state: SwitchNavigationState | PartialState<SwitchNavigationState>,
): state is SwitchNavigationState =>
  typeof state.index === 'number' && state.routes.every((route) => typeof route.key === 'string');

/**
 * Router of the switch: one child shown at a time, no going back between children, and the child
 * that is left starts afresh (its nested state is dropped) the next time it is shown.
 */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchNavigationState, SwitchAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' });

  return {
    ...router,
    getStateForAction(
      state: SwitchNavigationState,
      action: SwitchAction,
      configOptions: RouterConfigOptions,
    ) {
      const next = router.getStateForAction(state, action, configOptions);
      if (next === null || next === state || !isFullState(next) || next.index === state.index) {
        return next;
      }
      // A new key makes the left child a new screen: nothing of its state or its navigators'
      // remembered state comes back with it.
      const left = state.routes[state.index];
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left.key
            ? {
                key: freshKey(route.name),
                name: route.name,
                params: configOptions.routeParamList[route.name],
              }
            : route,
        ),
      };
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps): React.JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    TabRouterOptions,
    Record<string, never>,
    SwitchNavigationOptions,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={focused.key} style={styles.container}>
        {descriptors[focused.key].render()}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

/** A navigator that shows one of its routes at a time, with no history between them. */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: SwitchNavigationState;
    ScreenOptions: SwitchNavigationOptions;
    EventMap: EventMapBase;
    NavigationList: {
      [RouteName in keyof ParamList]: NavigationProp<
        ParamList,
        RouteName,
        NavigatorID,
        SwitchNavigationState,
        SwitchNavigationOptions,
        EventMapBase
      >;
    };
    Navigator: typeof SwitchNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
