import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from '#/components/overlays/Modal';

import { loadedScreen } from './lazyScreen';
import { ModalRoutes } from './ModalRoutes';

type PlaceholderProps = {
  route: { name: string; params?: object };
  navigation?: { goBack: () => void };
};

/** Text form of route parameters; functions and promises (which some routes carry) are named, not run. */
export const describeParams = (params: unknown): string => {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(params ?? {}, (_key, value: unknown) => {
    if (typeof value === 'function') return '[function]';
    if (value instanceof Promise) return '[promise]';
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return '[circular]';
      seen.add(value);
    }
    return value;
  });
  return text ?? '{}';
};

const placeholders = new WeakSet<object>();

/**
 * Whether a screen is still a stand-in made by `createPlaceholderScreen`; a screen bound lazily
 * is judged by what it has loaded (nothing yet: not known to be a stand-in).
 */
export const isPlaceholderScreen = (screen: unknown): boolean => {
  const component = loadedScreen(screen);
  return typeof component === 'function' && placeholders.has(component);
};

const isModalRoute = (name: string) => Object.prototype.hasOwnProperty.call(ModalRoutes, name);

/**
 * Makes the stand-in screen of a route whose real screen is not built yet: it shows the route's
 * name and the parameters it was opened with. A modal route's stand-in is the kit's bottom sheet,
 * which closes like the real ones (its cross, the tap above it, Escape in the browser).
 */
export const createPlaceholderScreen = (routeName: string): React.ComponentType<PlaceholderProps> => {
  function PlaceholderScreen({ route, navigation }: PlaceholderProps): React.JSX.Element {
    if (isModalRoute(route.name)) {
      return (
        <View testID={`screen:${route.name}`} style={styles.modal}>
          <Modal title={routeName} onDismiss={() => navigation?.goBack()}>
            {() => (
              <ScrollView contentContainerStyle={styles.sheetContent}>
                <Text testID={`params:${route.name}`} style={styles.params}>
                  {describeParams(route.params)}
                </Text>
              </ScrollView>
            )}
          </Modal>
        </View>
      );
    }
    return (
      <ScrollView
        testID={`screen:${route.name}`}
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{routeName}</Text>
        <Text testID={`params:${route.name}`} style={styles.params}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  placeholders.add(PlaceholderScreen);
  return PlaceholderScreen;
};

export { EmptyScreen } from './EmptyScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  modal: { flex: 1 },
  sheetContent: { padding: 20 },
  content: { padding: 20, paddingTop: 60 },
  title: { fontSize: 20, fontWeight: '600', color: '#494949' },
  params: { marginTop: 10, fontSize: 14, color: '#494949' },
});
