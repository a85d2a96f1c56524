/*
 * Lets tests mount components over the app's real store and cache while a function given by the
 * test stands in for the server. A test makes a client first and passes it to the wrapper, which
 * builds the store around that same client, so queries from the tree and from store code meet the
 * same answers. Operations are recorded as they reach the link, and the test reads that record
 * back to check what was asked.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { FormattedExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { createCache } from '#/graphql/client';
import { UPDATE_LOCAL_INCOGNITO_PROFILE } from '#/profile/incognitoProfileReducer';
import { configureStore } from '#/store/configureStore';

export type Sent = { operationName: string; variables: Record<string, any> };
type Answer = (operation: Sent) => FormattedExecutionResult | Promise<FormattedExecutionResult>;

/**
 * A real client, with the app's cache and its policies, whose last link answers from `answer` (a
 * throw is a transport failure).
 */
export const makeClient = (answer: Answer) => {
  // Belongs to this one client and fills in the order operations reach the link; a query served
  // wholly from the cache leaves no entry.
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const op = { operationName: operation.operationName ?? '', variables: operation.variables };
        sent.push(op);
        // Calling `answer` inside a promise step turns its synchronous throw into a rejection, so
        // it reaches `observer.error` just as a rejected promise does. It also delivers the result
        // after the subscription has been set up.
        Promise.resolve()
          .then(() => answer(op))
          .then(
            (result) => {
              // A result carrying `errors` also takes this path, since GraphQL errors arrive in a
              // response that did succeed as transport.
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  return { client, sent, named: (name: string) => sent.filter((op) => op.operationName === name) };
};

/** The app's store and the given client around a tree; `tags` is the member's local trait map. */
export const Providers = ({
  client,
  tags,
  children,
}: {
  client: ApolloClient;
  tags?: Record<string, string[]>;
  children: ReactNode;
}) => {
  const { store } = configureStore({ graphqlClient: client });
  // Dispatched before the children render, so their first read of the store already finds the
  // tags.
  if (tags) store.dispatch({ type: UPDATE_LOCAL_INCOGNITO_PROFILE, payload: { tags } });
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
};

/** A feed card with every field of its fragment. */
export const cardPost = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'CommunityPoll',
  id,
  createdAt: '1767225600000',
  title: `Post ${id}`,
  reactions: { __typename: 'CommunityPollReactions', votes: 0, currentMemberReaction: null },
  tribe: null,
  totalComments: 0,
  status: 'active',
  videoUrl: null,
  uploadedImage: null,
  colors: [],
  publicTagCategories: [],
  tags: [],
  externalUrlData: null,
  poll: null,
  competition: null,
  postData: null,
  publicMember: null,
  ...extra,
});
