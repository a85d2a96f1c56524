import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { configureStore } from '#/store/configureStore';
import { sandboxClient } from '#/testing/sandboxClient';
import type { ProfileTags } from '#/profile/types';

/** A client whose requests never answer: screens stay in their loading state. */
export const silentClient = (): ReturnType<typeof sandboxClient> => ({
  client: new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: new InMemoryCache(),
  }),
  sent: [],
});

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(done);
    done();
  });

/**
 * Test set-up of the trait screens: the real store (holding `tags` when given) and a real Apollo
 * client answered by the sandbox, signed in as the demo member.
 */
export const renderTraits = async (
  ui: ReactElement,
  {
    tags,
    sandbox = sandboxClient(),
  }: { tags?: ProfileTags | null; sandbox?: ReturnType<typeof sandboxClient> } = {},
) => {
  const { client, sent } = sandbox;
  const { store, storePersistor } = configureStore({ graphqlClient: client });
  await restored(storePersistor);
  if (tags !== undefined) {
    store.dispatch({ type: 'UPDATE_LOCAL_INCOGNITO_PROFILE', payload: { tags } } as never);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  // Lets the client deliver what its cache already holds.
  await act(async () => {});
  return { ...view, store, client, sent };
};
