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
jest.mock('#/community/feeds/homeFeed', () => ({
  fetchHomeFeedAhead: () => Promise.resolve(),
  feedAheadWithin: (ahead: Promise<unknown>) => ahead.then(() => undefined),
}));

const housekeeping = runLaunchHousekeeping as jest.Mock;

/** Launches to `route`, opened a moment after the launch screen mounts; resolves once it opened. */
const launchTo = async (route: LaunchRoute) => {
  const opened: { housekeepingRan: boolean }[] = [];
  (readLaunchRoute as jest.Mock).mockResolvedValue(route);
  (runLaunchRouting as jest.Mock).mockImplementation(async (navigate: (to: LaunchRoute) => void) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    navigate(route);
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
    devtools: { enabled: false },
  });
  const { store } = configureStore({ graphqlClient: client });
  const Screen = InitialLoading as unknown as React.ComponentType<{ navigation: unknown }>;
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

beforeEach(() => housekeeping.mockClear());

describe("the launch's housekeeping", () => {
  it.each(['Onboarding', 'Landing', 'SignUp'] as const)(
    'waits until %s has opened, then runs once',
    async (route) => {
      const { view, opened } = await launchTo(route);
      expect(opened).toEqual([{ housekeepingRan: false }]);
      await waitFor(() => expect(housekeeping).toHaveBeenCalledTimes(1));
      await afterFirstScreen();
      view.unmount();
    },
  );

  it("waits for Home's feed to have drawn, not for Home to open", async () => {
    const { view } = await launchTo('Home');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(housekeeping).not.toHaveBeenCalled();
    firstScreenDrawn();
    await waitFor(() => expect(housekeeping).toHaveBeenCalledTimes(1));
    view.unmount();
  });
});
