import { ApolloClient, ApolloLink, InMemoryCache, isReference, type Reference } from '@apollo/client';
import { createAuthLink, createErrorLink, createHttpLink, createRetryLink } from './links';

/**
 * The normalised cache: an object with an `id` is identified by its type and id; profile-schema
 * nodes by their `uniqueId`, a member's source links by their source; objects without an id live
 * inside the object that holds them.
 * A feed's pages gather in one list. A read of `communityPoll(id)` that no earlier identical query
 * answers is served from the cached post of that id. A member's public stream opt-ins and traits are lists without ids that the server
 * always sends whole, so a newer list replaces the cached one.
 */
export const createCache = (): InMemoryCache =>
  new InMemoryCache({
    dataIdFromObject: (object) =>
      object.id !== undefined && object.id !== null ? `${object.__typename}:${String(object.id)}` : undefined,
    typePolicies: {
      AudienceSchemaItem: { keyFields: ['uniqueId'] },
      // A member links a source once: answers that carry fewer of a link's fields (a mutation's
      // summary) add to the cached link instead of replacing it with a poorer copy. A link whose
      // source the server no longer knows stays inside the list that holds it.
      LinkedDataSource: {
        // The web app's accounts of a link, a list without ids the server always sends whole.
        fields: { accounts: { merge: false } },
        keyFields: (link, { readField }) => {
          const source = link.dataSource as Reference | { id?: unknown } | null | undefined;
          const id = isReference(source) ? readField?.('id', source) : source?.id;
          return id !== undefined && id !== null ? `LinkedDataSource:${String(id)}` : false;
        },
      },
      Member: { fields: { publicProfileSourceOptIns: { merge: false }, tags: { merge: false } } },
      Query: {
        fields: {
          // A feed's list, one cached list whatever page was asked for: a further page (`after` a
          // number) takes its place behind the first `after` posts held, and only that page is
          // written; a first page (a refetch) answers afresh, in place of the pages held. A page
          // asked for behind more posts than the list now holds (a refresh answered while it was on
          // its way) no longer fits and is left out: the list's end asks for the next page again.
          allCommunityPolls: {
            keyArgs: ['tribeId', 'status', 'first', 'withCompetitions', 'memberId', 'justFollowingMembers'],
            merge: (existing: readonly unknown[] | undefined, incoming: readonly unknown[], { args }) => {
              const after = typeof args?.after === 'number' ? args.after : 0;
              if (!existing || after === 0) return incoming;
              if (after > existing.length) return existing;
              return [...existing.slice(0, after), ...incoming];
            },
          },
          communityPoll: {
            read: (existing, { args, toReference }) =>
              existing !== undefined || !args?.id
                ? existing
                : toReference({ __typename: 'CommunityPoll', id: args.id }),
          },
        },
      },
    },
  });

export type GraphqlClientOptions = {
  /** The server's address; the configured `API_HOST` by default. */
  uri?: string;
  /** The fetch function of the HTTP step (tests hand in their own). */
  fetch?: typeof globalThis.fetch;
  /** The terminating step in place of HTTP (tests only). */
  terminatingLink?: ApolloLink;
  /** The first delay before a query is sent again, in milliseconds. */
  retryDelay?: number;
};

/**
 * Builds a client with its request pipeline, outermost first: the error step, the retry step
 * (queries after transport failures only), the auth step (token read anew per attempt) and HTTP.
 */
export const createGraphqlClient = ({ uri, fetch, terminatingLink, retryDelay }: GraphqlClientOptions = {}) =>
  new ApolloClient({
    link: ApolloLink.from([
      createErrorLink(),
      createRetryLink({ initialDelay: retryDelay }),
      createAuthLink(),
      terminatingLink ?? createHttpLink({ uri, fetch }),
    ]),
    cache: createCache(),
    devtools: { enabled: false },
  });

/** The app's one GraphQL client, built when this module first loads. */
export const graphqlClient = createGraphqlClient();
