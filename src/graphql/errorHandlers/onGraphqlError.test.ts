/*
 * Calls the error handler directly with made-up failures and checks its outward effects: log
 * lines, toasts, monitoring messages, navigation and the stored token. A table covers the failures
 * that leave the session alone, and the tests after it cover session codes with a token, without
 * one and with a store that refuses to remove it. The handler returns before a session has ended,
 * so each test waits a turn before checking. A token is stored before each test, and a test of the
 * signed-out state has to remove it first.
 */
import { gql } from '@apollo/client';
import { User } from '#/constants/User';
import { navigate } from '#/navigation/navigationService';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { secureStore } from '#/platform/secureStore';
import { toast } from '#/platform/toast';
import { onGraphqlError, type GraphqlFailure } from './onGraphqlError';

// Fixes the support address and keeps the rest of the real config, so the country notice can be
// written out in full below.
jest.mock('#/config', () => ({ ...jest.requireActual('#/config'), SUPPORT_EMAIL: 'help@kova.test' }));
// The routes that show, as the navigation service reports them.
const mockShown: { names: string[] } = { names: [] };
jest.mock('#/navigation/navigationService', () => ({
  navigate: jest.fn(),
  setTopLevelNavigator: jest.fn(),
  // Reads the names at the time of the call, so a test can change them after the mock is set up.
  // Jest moves this mock above the other code and lets its factory use outer variables whose names
  // begin with "mock".
  getShownRouteNames: () => mockShown.names,
}));

const query = { operationName: 'AllTribesQuery', query: gql('query AllTribesQuery { a }') };
/**
 * The document opens with a fragment on purpose: the handler must find the mutation among all
 * definitions, and a look at the first one alone would miss it and show no toast.
 */
const mutation = {
  operationName: 'PollVote',
  query: gql('fragment F on X { a } mutation PollVote { b { ...F } }'),
};
const country =
  'KOVA is currently not available in your country. If you believe this is an error, please email help@kova.test.';
const connectivity = 'There seems to be an issue with your network connectivity.';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  (toast as unknown as { reset: () => void }).reset();
  (secureStore as unknown as { reset: () => void }).reset();
  // With a token in place, the table's cases can show that an ordinary failure does not remove it.
  await secureStore.set(User.tokenKey, User.tokenKey, 'tok-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * What one failure must cause. The lists are compared whole and in order, so an empty one means
 * that nothing of that kind may happen.
 */
type Case = {
  failure: GraphqlFailure;
  lines: string[];
  toasts: { type: string; text: string; duration: number }[];
  monitored: string[];
};

/**
 * The rows cross operation and code: a mutation shows its errors and a query does not, while GQ01
 * is reported for both. When GraphQL errors come together with a transport failure, the errors are
 * handled and the network notice is left out. U01 on UserMetaQuery has no effect at all.
 */
const cases: [string, Case][] = [
  [
    'a mutation failing with GQ01',
    {
      failure: { graphqlErrors: [{ code: 'GQ01', message: 'Vote failed' }], operation: mutation },
      lines: ['[GraphQL error]: Code: GQ01, Message: Vote failed'],
      toasts: [{ type: 'danger', text: 'Vote failed', duration: 3000 }],
      monitored: ['[GraphQL error]: Code: GQ01, Message: Vote failed'],
    },
  ],
  [
    'a mutation failing with two other codes',
    {
      failure: {
        graphqlErrors: [
          { code: 'P01', message: 'First' },
          { code: 'P02', message: 'Second' },
        ],
        operation: mutation,
      },
      lines: ['[GraphQL error]: Code: P01, Message: First', '[GraphQL error]: Code: P02, Message: Second'],
      toasts: [
        { type: 'danger', text: 'First', duration: 3000 },
        { type: 'danger', text: 'Second', duration: 3000 },
      ],
      monitored: [],
    },
  ],
  [
    'a query failing with GQ01',
    {
      failure: { graphqlErrors: [{ code: 'GQ01', message: 'Oops' }], operation: query },
      lines: ['[GraphQL error]: Code: GQ01, Message: Oops'],
      toasts: [],
      monitored: ['[GraphQL error]: Code: GQ01, Message: Oops'],
    },
  ],
  [
    'a query failing with another code',
    {
      failure: { graphqlErrors: [{ code: 'X9', message: 'Nope' }], operation: query },
      lines: ['[GraphQL error]: Code: X9, Message: Nope'],
      toasts: [],
      monitored: [],
    },
  ],
  [
    'an HTTP 403 without GraphQL errors',
    {
      failure: { transportError: { text: 'ServerError: status 403', statusCode: 403 }, operation: query },
      lines: ['[Network error]:  ServerError: status 403'],
      toasts: [{ type: 'warning', text: country, duration: 3000 }],
      monitored: [],
    },
  ],
  [
    'any other transport failure of a mutation',
    {
      failure: { transportError: { text: 'TypeError: Failed to fetch' }, operation: mutation },
      lines: ['[Network error]:  TypeError: Failed to fetch'],
      toasts: [{ type: 'warning', text: connectivity, duration: 3000 }],
      monitored: [],
    },
  ],
  [
    'GraphQL errors that came with an HTTP error status',
    {
      failure: {
        graphqlErrors: [{ code: 'X1', message: 'In the body' }],
        transportError: { text: 'ServerError', statusCode: 500 },
        operation: mutation,
      },
      lines: ['[GraphQL error]: Code: X1, Message: In the body'],
      toasts: [{ type: 'danger', text: 'In the body', duration: 3000 }],
      monitored: [],
    },
  ],
  [
    'U01 on UserMetaQuery',
    {
      failure: {
        graphqlErrors: [{ code: 'U01', message: 'Log in' }],
        operation: { operationName: 'UserMetaQuery', query: gql('query UserMetaQuery { a }') },
      },
      lines: [],
      toasts: [],
      monitored: [],
    },
  ],
];

describe('onGraphqlError', () => {
  it.each(cases)('%s', async (_case, { failure, lines, toasts, monitored }) => {
    onGraphqlError(failure);
    await flush();
    // Joins the arguments of each call with a space, as the console would print them.
    expect((console.log as jest.Mock).mock.calls.map((call) => call.join(' '))).toEqual(lines);
    expect(toast.shown).toEqual(toasts);
    expect((errorMonitoring.captureMessage as jest.Mock).mock.calls.map(([line]) => line)).toEqual(monitored);
    expect(navigate).not.toHaveBeenCalled();
    expect(await secureStore.get(User.tokenKey)).not.toBeNull();
  });

  it.each(['U01', 'U02'])('ends the session on %s of another operation, silently', async (code) => {
    const clearStore = jest.fn(async () => {
      expect(await secureStore.get(User.tokenKey)).toBeNull();
    });
    (navigate as jest.Mock).mockImplementation(() => {
      expect(clearStore).toHaveBeenCalledTimes(1);
    });
    onGraphqlError({
      graphqlErrors: [{ code, message: 'Session expired' }],
      operation: { ...mutation, client: { clearStore } },
    });
    await flush();
    expect(navigate).toHaveBeenCalledWith('Landing');
    expect(await secureStore.get(User.tokenKey)).toBeNull();
    expect(console.log).not.toHaveBeenCalled();
    // The operation is a mutation, which would show a toast for another code, so an empty list
    // proves that session codes leave the handler earlier.
    expect(toast.shown).toEqual([]);
  });

  // Without a stored token a signed-out member stays where they are; inside the signed-in part the
  // session ends all the same (the store was wiped under the member).
  it.each<[string, string[], boolean]>([
    ['on the log-in screen', ['All', 'Auth', 'Landing'], false],
    ['in the intro', ['All', 'Onboarding', 'Step0'], false],
    ['while the launch decides', ['All', 'InitialLoading'], false],
    ['on Home', ['All', 'Main', 'Main', 'HomeNavigator', 'Home'], true],
    ['on a modal of the signed-in part', ['All', 'Main', 'Settings'], true],
  ])('with no token stored, %s: session ended %s', async (_where, shown, ends) => {
    await secureStore.remove(User.tokenKey);
    // The first two names decide. ['All', 'Main', 'Settings'] is the signed-in part and ends the
    // session; ['All', 'Onboarding', 'Step0'] is not, so the handler stops before it clears
    // anything.
    mockShown.names = shown;
    // Also drops an implementation set by an earlier test, which clearing the calls alone would
    // leave in place.
    (navigate as jest.Mock).mockReset();
    const clearStore = jest.fn(async () => undefined);
    onGraphqlError({
      graphqlErrors: [{ code: 'U01', message: 'You need to be logged in to do that.' }],
      operation: { ...mutation, client: { clearStore } },
    });
    await flush();
    // Compares the full list of calls, so a second navigation or another route would fail too.
    expect((navigate as jest.Mock).mock.calls).toEqual(ends ? [['Landing']] : []);
    expect(clearStore).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(toast.shown).toEqual([]);
  });

  it('does not open Landing while the token could not be removed', async () => {
    // The token can still be read, so the handler goes on to remove it and fails there. It must
    // then stop, since Landing may not show while the token is stored.
    (secureStore.remove as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    onGraphqlError({ graphqlErrors: [{ code: 'U02', message: 'x' }], operation: query });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });
});
