import type { DocumentNode } from 'graphql';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '#/components/theme/Colors';
import { loadGraphqlClient } from '#/graphql/loadClient';
import { lateComponent } from '#/utils/lateComponent';

import { boundScreens } from './boundScreens';
import type { ScreenComponent } from './types';

const bound = Symbol('boundScreen');

/**
 * A screen as the route table binds it: a component that draws the screen, marked as bound so the
 * table's type accepts nothing else. `load` fetches and evaluates the screen's module (once) and
 * `loaded` is the screen once that has happened.
 */
export type BoundScreen = ScreenComponent & {
  readonly [bound]: true;
  load: () => Promise<ScreenComponent>;
  loaded: () => ScreenComponent | undefined;
};

/**
 * What a screen reads from the server before it can draw its content, named on its component. When
 * the screen is loaded ahead as a likely next screen, these are asked for too; its queries read the
 * cache first, so opening it then draws its content at once and sends nothing more.
 */
export type ReadsAhead = { readsAhead?: readonly DocumentNode[] };

/** What a late screen shows while its code loads: the kit's loading state. */
export const ScreenLoading = (): React.JSX.Element => (
  <View style={styles.loading} testID="screenLoading">
    <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
  </View>
);

/**
 * Binds a screen whose module loads when the screen is first drawn:
 *
 *     lazyScreen(() => import('#/screens/auth/Landing'), 'Landing')
 *
 * The module is named once, in the `import()` (the web build makes it a chunk of its own; phones
 * evaluate it on first use), and the export is checked against the module's type. Until it has
 * loaded the screen shows the loading state. A load that fails reaches the error boundary, and the
 * next time the screen is drawn it is tried again.
 *
 * Screens draw from the server through the GraphQL client, which is not part of the start-up code:
 * a screen's code and the client load together, and the screen draws once both have. A screen that
 * draws nothing from the server (the intro) says so with `withoutClient`, and does not wait.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ScreenComponent>>(
  loadModule: () => Promise<Module>,
  exportName: Name,
  { withoutClient = false }: { withoutClient?: boolean } = {},
): BoundScreen {
  const load = withoutClient
    ? loadModule
    : () => Promise.all([loadModule(), loadGraphqlClient()]).then(([module]) => module);
  const screen = lateComponent<Name, Module, object>(load, exportName, () => <ScreenLoading />, {
    holdFallback: true,
  });
  boundScreens.add(screen);
  return Object.assign(screen, { [bound]: true as const });
}

/**
 * Binds a screen that is part of the shell and draws without loading anything: only for the few
 * screens the app cannot start or fail without (the launch screen, the error screen).
 */
export const shellScreen = (component: ScreenComponent): BoundScreen => {
  const screen = component as BoundScreen;
  return Object.assign(screen, {
    [bound]: true as const,
    load: () => Promise.resolve(component),
    loaded: () => component,
  });
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
