import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors, KovaTheme } from '#/components/theme';

/**
 * The bar of the top-tab navigators: one label per tab, in the tab's own case, the focused one
 * underlined. Each label is drawn once, in its final colour, so it reads the same to everyone.
 */
export const TopTabBar = ({ state, descriptors, navigation }: MaterialTopTabBarProps) => (
  <View style={styles.bar} accessibilityRole="tablist">
    {state.routes.map((route, index) => {
      const focused = state.index === index;
      const label = String(descriptors[route.key]?.options.title ?? route.name);
      const press = () => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
      };
      return (
        <Touchable
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: focused }}
          testID={`topTab_${route.name}`}
          onPress={press}
          style={[styles.tab, focused && styles.focused]}
        >
          <TypeText semiBold color={focused ? Colors.brandBlack : Colors.textSecondary} style={styles.label}>
            {label}
          </TypeText>
        </Touchable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: KovaTheme.padding.large,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: Colors.primary },
  label: { fontSize: 16, lineHeight: 19 },
});
