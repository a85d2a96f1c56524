/*
 * Renders the launch screen with its routing and housekeeping mocked, to pin down when the
 * housekeeping starts and what it is handed. `launchTo` sets the route, mounts the screen and
 * waits for the navigation, noting at that moment whether the housekeeping had already run. For
 * three routes the opening is enough to let it start; for Home it stays back until
 * `firstScreenDrawn` is called. The last cases take the counter function out of the housekeeping's
 * arguments and send it through a real Apollo client with a scripted link.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { afterFirstScreen, firstScreenDrawn } from '#/app/firstScreen';
import { configureStore } from '#/store/configureStore';
import { runLaunchHousekeeping } from './launchHousekeeping';
import { readLaunchRoute, runLaunchRouting, type LaunchRoute } from './launchRouting';
import { InitialLoading } from './InitialLoading';

// The routing's decision and the housekeeping's steps are tested on their own; here only when the
// housekeeping starts against the route the launch opens.
jest.mock('./launchRouting', () => ({
  readLaunchRoute: jest.fn(async () => 'Landing'),
  runLaunchRouting: jest.fn(),
}));
jest.mock('./launchHousekeeping', () => ({ runLaunchHousekeeping: jest.fn() }));
jest.mock('#/navigation/deepLinks', () => ({
  handleBranchUrlSubscription: () => undefined,
  subscribeToDeepLinks: () => undefined,
}));
jest.mock('#/screens/auth/memberData', () => ({ restoreTraitsAtLaunch: async () => true }));
// The feed wait settles at once here and asks the client for nothing, so it cannot be what delays
// the housekeeping.
jest.mock('#/community/feeds/homeFeed', () => ({
  fetchHomeFeedAhead: () => Promise.resolve(),
  feedAheadWithin: (ahead: Promise<unknown>) => ahead.then(() => undefined),
}));

const housekeeping = runLaunchHousekeeping as jest.Mock;

/**
 * Never emits nor completes, so a request sent through it stays pending and no answer or error
 * reaches the screen.
 */
const silent = new ApolloLink(() => new Observable(() => undefined));

/** Launches to `route`, opened a moment after the launch screen mounts; resolves once it opened. */
const launchTo = async (route: LaunchRoute, link: ApolloLink = silent) => {
  const opened: { housekeepingRan: boolean }[] = [];
  // The read ahead and the routing must agree on the route, so both mocks are set from the same
  // argument.
  (readLaunchRoute as jest.Mock).mockResolvedValue(route);
  (runLaunchRouting as jest.Mock).mockImplementation(async (navigate: (to: LaunchRoute) => void) => {
    // Leaves 20 ms between mounting and opening: housekeeping started by the mount itself would be
    // on record before `navigate` is called.
    await new Promise((resolve) => setTimeout(resolve, 20));
    navigate(route);
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  const { store } = configureStore({ graphqlClient: client });
  const Screen = InitialLoading as unknown as React.ComponentType<{ navigation: unknown }>;
  // The mock's call count is read inside `navigate`, since a check made after the wait could not
  // tell which came first.
  const navigate = jest.fn(() => opened.push({ housekeepingRan: housekeeping.mock.calls.length > 0 }));
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Screen navigation={{ navigate }} />
      </ApolloProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
  return { view, opened };
};

// The calls must be cleared between cases, as `housekeepingRan` is true for any call still on
// record.
beforeEach(() => housekeeping.mockClear());

describe("the launch's housekeeping", () => {
  it.each(['Onboarding', 'Landing', 'SignUp'] as const)(
    'waits until %s has opened, then runs once',
    async (route) => {
      const { view, opened } = await launchTo(route);
      // A single entry also shows that the route was opened just once.
      expect(opened).toEqual([{ housekeepingRan: false }]);
      await waitFor(() => expect(housekeeping).toHaveBeenCalledTimes(1));
      await afterFirstScreen();
      view.unmount();
    },
  );

  it("waits for Home's feed to have drawn, not for Home to open", async () => {
    const { view } = await launchTo('Home');
    // 100 ms on top of an opening that has already happened, so housekeeping tied to Home's
    // opening would have had time to run.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(housekeeping).not.toHaveBeenCalled();
    firstScreenDrawn();
    await waitFor(() => expect(housekeeping).toHaveBeenCalledTimes(1));
    view.unmount();
  });
});

describe('the tag counters the launch hands to its housekeeping', () => {
  it.each([
    ['counted', { success: true, errors: null }, { userErrors: undefined }],
    [
      'refused',
      { success: false, errors: [{ key: 'uniqueId', message: 'Unknown tag' }] },
      { userErrors: { uniqueId: 'Unknown tag' } },
    ],
  ])('go out as the registry mutation through the launch client, %s', async (_case, payload, outcome) => {
    const sent: { name?: string; variables: unknown }[] = [];
    // The counter is answered; the launch's other requests stay on their way.
    const answering = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Returning without emitting leaves the other operations pending, and keeps them out of
          // `sent`, which must hold the counter's mutation alone.
          if (operation.operationName !== 'INCOGNITO_updateIncognitoProfileTagCount') return;
          sent.push({ name: operation.operationName, variables: operation.variables });
          observer.next({ data: { updateIncognitoProfileTagCount: { __typename: 'Payload', ...payload } } });
          observer.complete();
        }),
    );
    const { view } = await launchTo('Landing', answering);
    await waitFor(() => expect(housekeeping).toHaveBeenCalledTimes(1));
    // The function is taken from the housekeeping's first argument, so the test calls exactly what
    // the launch screen passed.
    const send = housekeeping.mock.calls[0][0].updateIncognitoProfileTagCount;
    const variables = { uniqueId: 'general_age', values: ['1990'], operation: 'inc' };
    const answer = await send({ variables });
    expect(sent).toEqual([{ name: 'INCOGNITO_updateIncognitoProfileTagCount', variables }]);
    // The payload's error list comes back keyed by field: `[{ key: 'uniqueId', message: 'Unknown
    // tag' }]` gives `{ uniqueId: 'Unknown tag' }`, and null errors give undefined.
    expect(answer.userErrors).toEqual(outcome.userErrors);
    view.unmount();
  });
});
