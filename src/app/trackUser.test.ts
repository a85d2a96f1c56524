/*
 * Runs both member watches on one real GraphQL client whose `fetch` is scripted, then checks what
 * reached bug reporting, the support messenger and error monitoring. Each answer passes from the
 * script through the client's cache to both watches, so the tests cover the query and the watches
 * together. Results arrive asynchronously: a test starts the watches, waits, and only then
 * asserts.
 */
import { createGraphqlClient } from '#/graphql/client';
import { bugReporting } from '#/platform/bugReporting';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { supportMessenger } from '#/platform/supportMessenger';
import { trackUserOnInstabug } from './trackUserOnInstabug';
import { trackUserOnSentry } from './trackUserOnSentry';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

type User = { id: string; email: string | null; username: string; country: string; hasPassword: boolean };

const member = (fields: Partial<User> = {}): User => ({
  id: 'm1',
  email: 'ann@kova.test',
  username: 'ann',
  country: 'US',
  hasPassword: true,
  ...fields,
});

/** A real client whose server answers UserMetaQuery with the scripted members in turn. */
const serverAnswering = (answers: (User | null | Error)[]) => {
  // The index stops at the last answer, so further requests repeat it: with `[member(), null]`,
  // call 0 gets the member and calls 1, 2 and later get null.
  let calls = 0;
  const fetch = jest.fn(async () => {
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    // Throwing inside the async function rejects the fetch, which is how a network failure reaches
    // the client.
    if (answer instanceof Error) throw answer;
    const currentUser = answer ? { __typename: 'User', ...answer } : null;
    // Each call builds a new Response because a body can be read only once.
    return new Response(JSON.stringify({ data: { currentUser } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  return createGraphqlClient({ fetch: fetch as unknown as typeof globalThis.fetch, retryDelay: 1 });
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but not plain fields, and the sign-out test reads such
  // a field, `user`, from this module.
  (errorMonitoring as unknown as { reset: () => void }).reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the member identity watches', () => {
  it.each([
    ['with an e-mail', member(), 'ann@kova.test'],
    ['without an e-mail, by user name', member({ email: '' }), 'ann'],
    ['with no e-mail at all, by user name', member({ email: null }), 'ann'],
  ])('identify a member %s', async (_case, user, messengerEmail) => {
    const client = serverAnswering([user]);
    trackUserOnInstabug(client);
    trackUserOnSentry(client);
    await settle();
    // A null e-mail reaches bug reporting as the empty text, while error monitoring below gets it
    // unchanged.
    expect(bugReporting.identifyUser).toHaveBeenCalledWith(user.email ?? '', 'ann');
    expect(JSON.parse((bugReporting.setUserData as jest.Mock).mock.calls[0][0])).toEqual({
      __typename: 'User',
      ...user,
    });
    expect(supportMessenger.registerIdentifiedUser).toHaveBeenCalledWith({
      userId: 'm1',
      email: messengerEmail,
    });
    expect(errorMonitoring.setUser).toHaveBeenCalledWith({
      email: user.email,
      userID: 'm1',
      username: 'ann',
    });
    expect(bugReporting.logOut).not.toHaveBeenCalled();
  });

  it('logs the member out of bug reporting on sign-out but keeps the error-monitoring user', async () => {
    const client = serverAnswering([member(), null]);
    trackUserOnInstabug(client);
    trackUserOnSentry(client);
    await settle();
    // `resetStore` empties the cache and asks the active queries again, so the watches that are
    // still running receive the second answer, null.
    await client.resetStore();
    await settle();
    expect(bugReporting.logOut).toHaveBeenCalledTimes(1);
    // One call in total shows that the null result did not reach `setUser`.
    expect(errorMonitoring.setUser).toHaveBeenCalledTimes(1);
    expect((errorMonitoring as unknown as { user: unknown }).user).toEqual({
      email: 'ann@kova.test',
      userID: 'm1',
      username: 'ann',
    });
  });

  it('treats a failed member query as no member: logged out of bug reporting, nothing raised', async () => {
    const client = serverAnswering([new TypeError('Network request failed')]);
    trackUserOnInstabug(client);
    trackUserOnSentry(client);
    // This waits longer than `settle`, since the client may try the failed request again before
    // the watches see a result.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bugReporting.identifyUser).not.toHaveBeenCalled();
    expect(bugReporting.logOut).toHaveBeenCalledTimes(1);
    expect(errorMonitoring.setUser).not.toHaveBeenCalled();
  });
});
