import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type React from 'react';

import { BottomNavBar } from './BottomNavBar';
import { TopTabBar } from './TopTabBar';

/** The signed-in tabs are drawn by the app's own tab bar. */
const renderTabBar = (props: React.ComponentProps<typeof BottomNavBar>) => <BottomNavBar {...props} />;
/** The top tabs too (the library's bar draws every label twice, for its cross-fade). */
const renderTopTabBar = (props: React.ComponentProps<typeof TopTabBar>) => <TopTabBar {...props} />;

/**
 * The tab navigators' kits and bars. Only the signed-in app draws tabs, so they load with its
 * first tabs instead of at start-up.
 */
export const tabNavigatorKits = {
  tabs: { create: () => createBottomTabNavigator<ParamListBase>(), tabBar: renderTabBar },
  topTabs: { create: () => createMaterialTopTabNavigator<ParamListBase>(), tabBar: renderTopTabBar },
};
