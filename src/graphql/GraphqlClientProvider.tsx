import type { ApolloClient } from '@apollo/client';
import * as React from 'react';
import { useContext, useMemo, type Context, type ReactNode } from 'react';
import { loadedGraphqlClient, loadGraphqlClient } from './loadClient';

type ClientContextValue = { client?: ApolloClient };

// Apollo's hooks find their client through one React context, kept on `React.createContext` under
// this global symbol so that every copy of the kit shares it (the kit's `getApolloContext`). The
// root provides that context from the first drawing on, before the kit itself has loaded: the tree
// keeps its shape when the client arrives, so no screen is drawn anew and no state is lost.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type ContextHolder = { [CONTEXT_KEY]?: Context<ClientContextValue> };

/** The context Apollo's hooks read their client from; made here when the kit has not made it yet. */
export const graphqlClientContext = (): Context<ClientContextValue> => {
  const holder = React.createContext as unknown as ContextHolder;
  const existing = holder[CONTEXT_KEY];
  if (existing) return existing;
  const context = React.createContext<ClientContextValue>({});
  context.displayName = 'ApolloContext';
  Object.defineProperty(holder, CONTEXT_KEY, {
    value: context,
    enumerable: false,
    writable: false,
    configurable: true,
  });
  return context;
};

/**
 * Hands the app's GraphQL client to Apollo's hooks below it from the moment it has loaded; it starts
 * no load itself. The context's value stays the same object throughout and reads the client when a
 * hook asks for it, so a part drawn in the same pass as the client's arrival finds it. Before that
 * the parts below draw without one: what needs the client waits for it (a screen's code loads
 * together with the client).
 */
export const GraphqlClientProvider = ({ children }: { children: ReactNode }) => {
  const ClientContext = graphqlClientContext();
  const parent = useContext(ClientContext);
  // The client is read through a property of its own: a spread or a copy would read it once.
  const value = useMemo<ClientContextValue>(
    () =>
      Object.defineProperty({ ...parent }, 'client', {
        enumerable: true,
        get: () => loadedGraphqlClient() ?? parent.client,
      }),
    [parent],
  );
  return <ClientContext.Provider value={value}>{children}</ClientContext.Provider>;
};

/**
 * For a part drawn before the client may have loaded (the launch screen): the load of the client
 * the provider above hands out. Below the app's provider that is `loadGraphqlClient` itself (so the
 * launch's read started ahead with it is found again); below another provider, its client.
 */
export const useGraphqlClientLoad = (): (() => Promise<ApolloClient>) => {
  const context = useContext(graphqlClientContext());
  const provided = context.client;
  const own = provided === undefined || provided === loadedGraphqlClient();
  return useMemo(() => (own ? loadGraphqlClient : () => Promise.resolve(provided!)), [own, provided]);
};

/** The client of the provider above as it is now: nothing while the app's has not loaded yet. */
export const useGraphqlClientNow = (): (() => ApolloClient | undefined) => {
  const context = useContext(graphqlClientContext());
  return useMemo(() => () => context.client, [context]);
};
