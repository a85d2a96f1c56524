import type { ApolloClient } from '@apollo/client';

// The GraphQL kit and the app's client are not part of the start-up code: the first screens of a
// fresh install and of a signed-out launch draw nothing from the server. The client's module (and
// the kit with it) loads once something asks for the client; in the browser it is a chunk of its own.

let loaded: ApolloClient | undefined;
let loading: Promise<ApolloClient> | undefined;

/**
 * The app's one GraphQL client, once its module has loaded; the first call starts the load, later
 * calls share it. A load that fails (the chunk did not arrive) is tried again at the next call.
 */
export const loadGraphqlClient = (): Promise<ApolloClient> =>
  (loading ??= import('./client').then(
    ({ graphqlClient }) => (loaded = graphqlClient),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The client, when its module has loaded already; nothing otherwise. */
export const loadedGraphqlClient = (): ApolloClient | undefined => loaded;

export type DeferredClient = Pick<ApolloClient, 'query' | 'mutate' | 'clearStore'>;

/**
 * A client's requests for code that runs before the client may have loaded (the store's
 * middleware, the launch, actions): each waits for `load`, then goes out through its client.
 */
export const deferredClient = (load: () => Promise<ApolloClient>): DeferredClient => ({
  query: ((options: Parameters<ApolloClient['query']>[0]) =>
    load().then((client) => client.query(options))) as ApolloClient['query'],
  mutate: ((options: Parameters<ApolloClient['mutate']>[0]) =>
    load().then((client) => client.mutate(options))) as ApolloClient['mutate'],
  clearStore: () => load().then((client) => client.clearStore()),
});

/** The app's client, for code that may run before it has loaded: each request waits for it. */
export const deferredGraphqlClient: DeferredClient = deferredClient(loadGraphqlClient);
