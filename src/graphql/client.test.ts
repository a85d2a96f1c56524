/*
 * Runs the whole client pipeline (error, retry, auth and HTTP steps plus the cache) against a
 * scripted fetch, so no request leaves the test. Each test scripts the replies, sends an operation
 * and then looks at what was sent, which toasts were shown, what was logged and what the cache
 * holds. The token store, the toasts and the navigation mock are shared by all tests and are
 * cleared before each one. Work that ends a session runs apart from the failed call, so those
 * tests wait a turn before they check it.
 */
import { gql } from '@apollo/client';
import { User } from '#/constants/User';
import { navigate } from '#/navigation/navigationService';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { secureStore } from '#/platform/secureStore';
import { toast } from '#/platform/toast';
import { createGraphqlClient } from './client';
import { CONNECTIVITY_NOTICE } from './errorHandlers';
import { RequestTimeout } from '#/utils/timedFetch';
import { QUERY_ATTEMPTS } from './links';

// getShownRouteNames is left out of this mock. The error handler calls it when no token is stored,
// and the call would then throw and the session would not end, so a test of a session's end must
// store a token first.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

type Sent = { operationName: string; headers: Record<string, string> };
/**
 * An Error makes the fetch reject, as when no answer arrives; anything else becomes an HTTP
 * answer, with status 200 unless one is given.
 */
type Reply = { status?: number; body: unknown } | Error;

/** A fetch that records each request and answers with the next scripted reply (the last one repeats). */
const scriptedFetch = (replies: (Reply | ((sent: Sent) => Reply))[]) => {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // Headers turns names into lower case, so tests look for 'authorization'. A header that was
    // not sent reads as undefined, an empty one as ''.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    const entry = { operationName, headers };
    // Recorded before the reply is chosen, so a request that then fails still counts as sent.
    sent.push(entry);
    // The current request is already in the list, so the first one reads index 0. With two
    // replies, the third request gives min(2, 1) = 1 and gets the last reply again.
    const next = replies[Math.min(sent.length - 1, replies.length - 1)];
    // A function runs when the request arrives, which lets a test change something between two
    // attempts.
    const reply = typeof next === 'function' ? next(entry) : next;
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
};

const ok = { body: { data: { currentUser: { __typename: 'User', id: 'u1', email: 'a@b.c' } } } };
const mutationOk = { body: { data: { doThing: { __typename: 'Payload', success: true } } } };
/**
 * An answer with one coded error and no data. The status can be raised to put the same body in an
 * HTTP error answer.
 */
const coded = (code: string, message = `server says ${code}`, status = 200) => ({
  status,
  body: { data: null, errors: [{ code, message }] },
});

/**
 * Selects the same fields as OtherQuery. The two differ by operation name, which is what the error
 * handler goes by when it spares a session.
 */
const UserMetaQuery = gql`
  query UserMetaQuery {
    currentUser {
      id
      email
    }
  }
`;
const OtherQuery = gql`
  query OtherQuery {
    currentUser {
      id
      email
    }
  }
`;
const DoThing = gql`
  mutation DoThing {
    doThing {
      success
    }
  }
`;
/**
 * Has the same selection as DoThing, so the operation name is what sets it apart in the auth
 * tests.
 */
const Incognito = gql`
  mutation INCOGNITO_updateIncognitoProfileTagCount {
    doThing {
      success
    }
  }
`;

/**
 * The token is the password of the stored entry; the key doubles as its user name, which is the
 * shape the session tests read back.
 */
const storeToken = (token: string) => secureStore.set(User.tokenKey, User.tokenKey, token);

/**
 * A timer fires after the promise callbacks already waiting, so work that was started without
 * being awaited can move on before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  (secureStore as unknown as { reset: () => void }).reset();
  (toast as unknown as { reset: () => void }).reset();
  jest.clearAllMocks();
  // Keeps the handler's log lines out of the test output and records them for the checks on
  // console.log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the auth step', () => {
  it.each([
    ['a stored token', 'tok-1', OtherQuery, { authorization: 'Bearer tok-1' }],
    ['no stored token', null, OtherQuery, { authorization: '' }],
    ['an INCOGNITO operation, even with a token', 'tok-1', Incognito, { authorization: undefined }],
  ])('with %s', async (_case, token, document, expected) => {
    if (token) await storeToken(token);
    const { fetch, sent } = scriptedFetch([document === Incognito ? mutationOk : ok]);
    // A first delay of one millisecond keeps tests that retry from waiting out the normal pauses.
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    const context = { headers: { 'x-client': 'kova' } };
    if (document === Incognito) await client.mutate({ mutation: document, context });
    else await client.query({ query: document, context });
    expect(sent).toHaveLength(1);
    // The cases tell two states apart: without a token the header is sent empty (''), while an
    // INCOGNITO operation sends no such header (undefined).
    expect(sent[0].headers.authorization).toBe(expected.authorization);
    // The caller's own header must survive, so the auth step has to add to the headers in the
    // context and not replace them.
    expect(sent[0].headers['x-client']).toBe('kova');
  });

  it('reads the token anew for every retry', async () => {
    await storeToken('old');
    const { fetch, sent } = scriptedFetch([
      () => {
        // Swaps the token while the first attempt is failing. The retry passes through the auth
        // step again and so picks up the new one.
        void storeToken('new');
        return new TypeError('Network request failed');
      },
      ok,
    ]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await client.query({ query: OtherQuery });
    expect(sent.map((s) => s.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('fails the attempt like a transport failure when the token cannot be read, and retries', async () => {
    // Fails one read of the store and no more. Storing the token on the next line goes through
    // set, so the failure is still waiting for the auth step.
    (secureStore.get as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await storeToken('tok-1');
    const { fetch, sent } = scriptedFetch([ok]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    const result = await client.query({ query: OtherQuery });
    expect(result.data).toEqual({ currentUser: { __typename: 'User', id: 'u1', email: 'a@b.c' } });
    // Two attempts were made but one request was sent: the first attempt stopped at the token and
    // did not reach fetch.
    expect(sent).toHaveLength(1);
    // The error step sits outside the retry step, so a failure that a later attempt makes good
    // shows no toast.
    expect(toast.shown).toEqual([]);
  });
});

describe('the retry step', () => {
  const networkDown = new TypeError('Network request failed');
  // Each row gives the replies, the number of requests expected and the toasts expected. A single
  // reply repeats, so the failure lasts through all attempts. A time-out is sent once although it
  // is a transport failure, and GraphQL errors count as an answer, even with status 500, so they
  // are not retried. Those two rows expect no toast because the failed operation is a query.
  it.each([
    ['a query after a transport failure', OtherQuery, [networkDown], QUERY_ATTEMPTS, [CONNECTIVITY_NOTICE]],
    [
      'a query after an HTTP error status',
      OtherQuery,
      [{ status: 502, body: { message: 'bad gateway' } }],
      QUERY_ATTEMPTS,
      [CONNECTIVITY_NOTICE],
    ],
    ['a query that recovers on the second try', OtherQuery, [networkDown, ok], 2, []],
    ['a query that ran out of its time limit', OtherQuery, [new RequestTimeout(60_000)], 1, [CONNECTIVITY_NOTICE]],
    ['a mutation after a transport failure', DoThing, [networkDown], 1, [CONNECTIVITY_NOTICE]],
    ['a query answered with GraphQL errors', OtherQuery, [coded('X42')], 1, []],
    [
      'a query whose HTTP error answer carries GraphQL errors',
      OtherQuery,
      [coded('X42', 'nope', 500)],
      1,
      [],
    ],
  ] as const)('%s', async (_case, document, replies, tries, toasts) => {
    const { fetch, sent } = scriptedFetch([...replies]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    const run =
      document === DoThing ? client.mutate({ mutation: document }) : client.query({ query: document });
    // The rejection is dropped because this test counts requests and toasts; the next test checks
    // that the failure reaches the caller.
    await run.catch(() => undefined);
    expect(sent).toHaveLength(tries);
    expect(toast.shown.map((t) => t.text)).toEqual(toasts);
  });

  it('lets the failure reach the caller after handling it', async () => {
    const { fetch } = scriptedFetch([coded('GQ01', 'Something broke')]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await expect(client.mutate({ mutation: DoThing })).rejects.toThrow('Something broke');
    expect(toast.shown).toEqual([{ type: 'danger', text: 'Something broke', duration: 3000 }]);
  });
});

describe('an answer whose errors is no list', () => {
  it.each([
    ['one error object', 200, { code: 'X42', message: 'nope' }],
    ['one error object in an HTTP error answer', 500, { code: 'X42', message: 'nope' }],
    ['a text', 200, 'nope'],
    ['a text in an HTTP error answer', 500, 'nope'],
  ])('reads %s as one error with its text', async (_case, status, errors) => {
    const { fetch, sent } = scriptedFetch([{ status, body: { data: null, errors } }]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    // With status 200 the caller gets the error's own text. With status 500 the thrown error names
    // the status, while the toast below still shows the text from the body.
    await expect(client.mutate({ mutation: DoThing })).rejects.toThrow(status === 200 ? 'nope' : '500');
    expect(sent).toHaveLength(1);
    expect(toast.shown.map((t) => t.text)).toEqual(['nope']);
    // A plain text carries no code, so its line reads "Code: undefined, Message: nope".
    expect(console.log).toHaveBeenCalledWith(
      `[GraphQL error]: Code: ${typeof errors === 'string' ? undefined : 'X42'}, Message: nope`,
    );
  });
});

describe('the end of a session', () => {
  const seedCache = async (client: ReturnType<typeof createGraphqlClient>) => {
    await client.query({ query: OtherQuery });
    // Makes sure there is something to lose; otherwise an empty cache later on would prove
    // nothing.
    expect(Object.keys(client.extract() as object)).not.toHaveLength(0);
  };

  it('removes the token, empties the cache without fetching, then opens Landing', async () => {
    await storeToken('tok-1');
    const { fetch, sent } = scriptedFetch([ok, coded('U02', 'Session expired')]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await seedCache(client);
    let atNavigation: { token: unknown; cache: object } | null = null;
    (navigate as jest.Mock).mockImplementation(async () => {
      // Takes a picture of the token and the cache at the moment Landing opens. Looking at them
      // after the test could not show that both were cleared before the navigation.
      atNavigation = { token: await secureStore.get(User.tokenKey), cache: client.extract() as object };
    });

    await expect(client.mutate({ mutation: DoThing })).rejects.toThrow('Session expired');
    // The mutation rejects without waiting for the session to end. The extra turns let the token
    // removal, the clearing of the cache and the mock's own read of the store finish.
    await flush();
    await flush();

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Landing');
    expect(atNavigation).toEqual({ token: null, cache: {} });
    // The two requests are the seeding query and the mutation; a third would mean that emptying
    // the cache had fetched again.
    expect(sent).toHaveLength(2);
    expect(toast.shown).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each(['U01', 'U02'])('leaves everything as it was for %s on UserMetaQuery', async (code) => {
    await storeToken('tok-1');
    const { fetch } = scriptedFetch([ok, coded(code)]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await seedCache(client);
    const cached = client.extract();
    // The cache already holds the fields this query selects, so without 'network-only' it would be
    // answered from there and the coded error would not arrive.
    await client.query({ query: UserMetaQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(await secureStore.get(User.tokenKey)).toEqual({ username: User.tokenKey, password: 'tok-1' });
    expect(client.extract()).toEqual(cached);
  });
});

describe('the cache', () => {
  const FeedQuery = gql`
    query FeedQuery {
      allCommunityPolls {
        id
        title
        reactions {
          kind
        }
      }
    }
  `;
  const PollQuery = gql`
    query PollQuery($id: ID!) {
      communityPoll(id: $id) {
        id
        title
        reactions {
          kind
        }
      }
    }
  `;
  const feed = {
    body: {
      data: {
        allCommunityPolls: [
          {
            __typename: 'CommunityPoll',
            id: 'p1',
            title: 'First',
            reactions: [{ __typename: 'Reaction', kind: 'like' }],
          },
        ],
      },
    },
  };

  it('answers a post already loaded in a feed without asking the server', async () => {
    const { fetch, sent } = scriptedFetch([feed]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await client.query({ query: FeedQuery });
    // The cache policy turns id p1 into a reference to CommunityPoll:p1. FeedQuery loaded each
    // field PollQuery selects, so the answer is complete without a request.
    const { data } = await client.query({ query: PollQuery, variables: { id: 'p1' } });
    expect(data).toEqual({ communityPoll: feed.body.data.allCommunityPolls[0] });
    expect(sent).toHaveLength(1);
  });

  it('asks the server for a post it has not seen', async () => {
    const { fetch, sent } = scriptedFetch([feed, { body: { data: { communityPoll: null } } }]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await client.query({ query: FeedQuery });
    // The reference to CommunityPoll:p2 points at nothing in the cache, so the read is incomplete
    // and the query goes to the server.
    await client.query({ query: PollQuery, variables: { id: 'p2' } });
    expect(sent.map((s) => s.operationName)).toEqual(['FeedQuery', 'PollQuery']);
  });

  it("keeps a cached source link whole when a mutation answers with fewer of its fields, so the member's queries stay complete", async () => {
    // Selects dateLinked and the source's name, which the mutation below leaves out of its answer.
    const SourcesQuery = gql`
      query SourcesQuery {
        currentUser {
          id
          linkedDataSources {
            disabled
            dateLinked
            dataSource {
              id
              name
            }
          }
        }
      }
    `;
    const LinkAnswer = gql`
      mutation LinkAnswer {
        linkDataSource {
          success
          query {
            currentUser {
              id
              linkedDataSources {
                disabled
                dataSource {
                  id
                }
              }
            }
          }
        }
      }
    `;
    // Builds a link without dateLinked; extra adds fields to the source, so link('10', {}) is the
    // poorer copy the mutation returns.
    const link = (id: string, extra: object) => ({
      __typename: 'LinkedDataSource',
      disabled: false,
      dataSource: { __typename: 'DataSource', id, ...extra },
    });
    const user = (links: object[]) => ({ __typename: 'User', id: 'u1', linkedDataSources: links });
    const { fetch } = scriptedFetch([
      { body: { data: { currentUser: user([{ ...link('10', { name: 'Fitbit' }), dateLinked: '1' }]) } } },
      {
        body: {
          data: {
            linkDataSource: {
              __typename: 'LinkPayload',
              success: true,
              query: { __typename: 'Query', currentUser: user([link('10', {})]) },
            },
          },
        },
      },
    ]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await client.query({ query: SourcesQuery });
    // Both answers give the link the key LinkedDataSource:10, so the second is merged into the
    // first. Held inside the list instead, the link would be replaced, dateLinked would be gone
    // and the read below would give null.
    await client.mutate({ mutation: LinkAnswer });
    // The cached query is still whole: the link kept its date and its source's name.
    expect(client.readQuery({ query: SourcesQuery })).toEqual({
      currentUser: user([{ ...link('10', { name: 'Fitbit' }), dateLinked: '1' }]),
    });
  });

  it('keys records by type and id, schema nodes by uniqueId, and embeds objects without id', async () => {
    const { fetch } = scriptedFetch([feed]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await client.query({ query: FeedQuery });
    // The reaction has no id and so gets no entry of its own; it is stored inside
    // CommunityPoll:p1.
    expect(Object.keys(client.extract() as object).sort()).toEqual(['CommunityPoll:p1', 'ROOT_QUERY']);
    // The object has an id as well, to show that the key set for its type wins over the general
    // rule of type and id.
    expect(
      client.cache.identify({ __typename: 'AudienceSchemaItem', uniqueId: 'general_age', id: 'x' }),
    ).toBe('AudienceSchemaItem:{"uniqueId":"general_age"}');
  });
});

describe('GQ01 reporting', () => {
  it('sends the console line of a GQ01 error to error monitoring', async () => {
    const { fetch } = scriptedFetch([coded('GQ01', 'Internal')]);
    const client = createGraphqlClient({ fetch, retryDelay: 1 });
    await client.query({ query: OtherQuery }).catch(() => undefined);
    expect(errorMonitoring.captureMessage).toHaveBeenCalledWith(
      '[GraphQL error]: Code: GQ01, Message: Internal',
    );
    // The error is reported although nothing is shown: the toast is kept for mutations, the report
    // depends on the code alone.
    expect(toast.shown).toEqual([]);
  });
});
