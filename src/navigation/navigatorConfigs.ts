import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { Colors, KovaTheme } from '#/components/theme';

/**
 * Configuration of the three modal stacks (the root, the signed-in stack and the auth stack):
 * screens rise from the bottom over the previous one, no header, and a downward swipe that may
 * start anywhere on the screen closes it.
 */
export const defaultModalStackNavigatorConfig: { screenOptions: StackNavigationOptions } = {
  screenOptions: {
    ...TransitionPresets.ModalPresentationIOS,
    presentation: 'modal',
    headerShown: false,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: Dimensions.get('window').height,
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
  },
};

/** Options of a modal route that only its own controls can close. */
export const swipeToCloseOff: StackNavigationOptions = { gestureEnabled: false };

/** On Android (and in the browser) a full-screen modal keeps clear of the status bar. */
export const statusBarTopMargin = (): number => (Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0));

/** Tab-bar options of the top-tab navigators. */
export const topTabStyleOptions: MaterialTopTabNavigationOptions = {
  tabBarLabelStyle: {
    textTransform: 'none',
    fontSize: 16,
    lineHeight: 19,
    fontWeight: '600',
    fontFamily: KovaTheme.fontFamily,
  },
  tabBarStyle: { backgroundColor: Colors.white },
  tabBarActiveTintColor: Colors.brandBlack,
  tabBarInactiveTintColor: Colors.textSecondary,
  tabBarIndicatorStyle: { backgroundColor: Colors.primary, height: 3 },
  tabBarItemStyle: { paddingVertical: KovaTheme.padding.large },
};
