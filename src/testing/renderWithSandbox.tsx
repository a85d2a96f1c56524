import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { configureStore } from '#/store/configureStore';
import { sandboxClient } from './sandboxClient';

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(done);
    done();
  });

/**
 * Renders a tree inside the app's real store and a real Apollo client answered in process by the
 * sandbox (the demo member by default). `prepare` runs on the store before the first render.
 */
export const renderWithSandbox = async (
  ui: ReactElement,
  {
    sandbox = sandboxClient(),
    prepare,
  }: {
    sandbox?: ReturnType<typeof sandboxClient>;
    prepare?: (store: ReturnType<typeof configureStore>['store']) => void;
  } = {},
) => {
  const { client, sent } = sandbox;
  const { store, storePersistor } = configureStore({ graphqlClient: client });
  await restored(storePersistor);
  prepare?.(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  await act(async () => {});
  return { ...view, store, client, sent };
};
