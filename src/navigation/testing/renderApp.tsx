import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { configureStore } from '#/store/configureStore';

import { AppContainer } from '../AppContainer';
import { DEEP_LINKING_URI_PREFIXES } from '../linking';
import { setTopLevelNavigator } from '../navigationService';

type Container = NavigationContainerRef<ParamListBase>;

/** Route names from the root down to the focused screen. */
export const focusedPath = (container: Container): string[] => {
  const names: string[] = [];
  let state = container.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/**
 * Mounts the app's navigation container, registered with the navigation service as the app does,
 * under a fresh store (screens bind actions) and a GraphQL client: by default one that answers
 * nothing, or the one given (for example the in-process sandbox's).
 */
export const renderApp = async ({ client }: { client?: ApolloClient } = {}) => {
  const graphqlClient =
    client ??
    new ApolloClient({
      cache: new InMemoryCache(),
      // Requests stay open: screens and the tab bar see their queries loading, never failing.
      link: new ApolloLink(() => new Observable(() => undefined)),
      devtools: { enabled: false },
    });
  const { store } = configureStore({ graphqlClient });
  let container: Container | null = null;
  const utils = render(
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>
        <AppContainer
          uriPrefix={DEEP_LINKING_URI_PREFIXES}
          onNavigatorRef={(ref) => {
            container = ref;
            setTopLevelNavigator(ref);
          }}
        />
      </ApolloProvider>
    </Provider>,
  );
  await waitFor(() => expect(container?.isReady()).toBe(true));
  const ready = container as unknown as Container;
  return { ...utils, store, container: ready, path: () => focusedPath(ready) };
};

/** Runs a navigation and lets the navigators settle. */
export const settle = async (run: () => void): Promise<void> => {
  await act(async () => {
    run();
  });
};
