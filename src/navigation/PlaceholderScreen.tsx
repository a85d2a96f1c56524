import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { loadedScreen } from './lazyScreen';

type PlaceholderProps = { route: { name: string; params?: object } };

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

/**
 * Makes the stand-in screen of a route whose real screen is not built yet: it shows the route's
 * name and the parameters it was opened with.
 */
export const createPlaceholderScreen = (routeName: string): React.ComponentType<PlaceholderProps> => {
  function PlaceholderScreen({ route }: PlaceholderProps): React.JSX.Element {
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

/** The screen of a route that only exists for its tab button. */
export const EmptyScreen = (): null => null;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingTop: 60 },
  title: { fontSize: 20, fontWeight: '600', color: '#494949' },
  params: { marginTop: 10, fontSize: 14, color: '#494949' },
});
