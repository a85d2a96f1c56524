import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type React from 'react';

import { BottomNavBar } from './BottomNavBar';

/** The signed-in tabs are drawn by the app's own tab bar. */
const renderTabBar = (props: React.ComponentProps<typeof BottomNavBar>) => <BottomNavBar {...props} />;

/**
 * The bottom tabs' kit and bar. Only the signed-in app draws tabs, so they load with its first tabs
 * instead of at start-up.
 */
export const bottomTabsKit = {
  create: () => createBottomTabNavigator<ParamListBase>(),
  tabBar: renderTabBar,
};
