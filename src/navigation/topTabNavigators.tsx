import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type React from 'react';

import { TopTabBar } from './TopTabBar';

/** The top tabs are drawn by our own bar (the library's bar draws every label twice, for its cross-fade). */
const renderTopTabBar = (props: React.ComponentProps<typeof TopTabBar>) => <TopTabBar {...props} />;

/**
 * The top tabs' kit (with its pager) and bar. Only a tribe's pages use top tabs, so they load when
 * the first of those opens, not with the signed-in app's first screen.
 */
export const topTabsKit = {
  create: () => createMaterialTopTabNavigator<ParamListBase>(),
  tabBar: renderTopTabBar,
};
