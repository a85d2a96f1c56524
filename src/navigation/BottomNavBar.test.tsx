/*
 * Runs the tab bar inside a real tab navigator, with a real store and a sandbox GraphQL client,
 * and checks what it draws and which requests it sends. The `mount` helper builds that tree and
 * hands back the store, the client and `sent`, the log of operations that the tests filter by name
 * and count. Test data lives in the shared sandbox state behind `db()`, which some tests change in
 * place, so it is reset before each test together with the key-value store and the push mock.
 * Requests and their answers arrive later than the render, so checks that depend on them wait
 * first.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ToggleDataStreamOptInMutation } from '#/graphql/mutations/studyMutations';
import { UserWithSourcesQuery } from '#/graphql/queries';
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { push } from '#/platform/push/mock';
import { actions } from '#/store/actions';
import { configureStore } from '#/store/configureStore';
import { markStudiesAsSeen } from '#/studies/studiesReducer';
import { db, resetData } from '../../sandbox/graphql/state';
import { sandboxClient } from '#/testing/sandboxClient';
import { BottomNavBar } from './BottomNavBar';

/**
 * Typed with `ParamListBase` so that the screens can be mapped from a plain list of route names.
 */
const Tabs = createBottomTabNavigator<ParamListBase>();
const TAB_ROUTES = [
  'HomeNavigator',
  'EarnNavigator',
  'NewCommunityPoll',
  'DataBankNavigator',
  'ProfileNavigator',
];
const TabScreen = () => <Text>tab body</Text>;

const mount = async () => {
  const { client, sent } = sandboxClient();
  const { store, storePersistor } = configureStore({ graphqlClient: client });
  // The store restores its persisted state asynchronously. Rendering waits for that to end, so no
  // test draws or dispatches while the restore is still running.
  await waitFor(() => expect(storePersistor.getState().bootstrapped).toBe(true));
  const utils = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Tabs.Navigator
            tabBar={(props) => <BottomNavBar {...props} />}
            screenOptions={{ headerShown: false }}
          >
            {TAB_ROUTES.map((name) => (
              <Tabs.Screen key={name} name={name} component={TabScreen} />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // The empty async `act` lets promises that are already pending settle, and applies the state
  // updates they cause, before the test goes on.
  await act(async () => {});
  return { ...utils, store, client, sent };
};

/**
 * Uses `queryByTestId`, which gives null instead of throwing, because several tests check that the
 * dot is absent.
 */
const earnDot = () => screen.queryByTestId('tabDot:EarnNavigator');
/**
 * A function rather than a constant: the ids are read from the sandbox state at the time of the
 * call, after `beforeEach` has reset it.
 */
const EARN_STUDIES = () =>
  db()
    .opportunities.filter((o) => o.type === 'Earn')
    .map((o) => o.id);

beforeEach(() => {
  resetData();
  // Each test starts from a fresh install: nothing stored for the store to restore.
  keyValueStore.reset();
  push.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('BottomNavBar', () => {
  it('draws the five tab buttons with their labels and opens a tab on press', async () => {
    await mount();
    // `NewCommunityPoll` is not in this list because its label is an empty string, which leaves no
    // text to look for; its name is carried by the accessibility label instead.
    for (const label of ['Home', 'Earn', 'Data Bank', 'Profile'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab:HomeNavigator')).toHaveProp('accessibilityState', { selected: true });
    // The selected state is checked straight after the press without waiting, so this also relies
    // on `openOnceLoaded` running the navigation at once for this route.
    fireEvent.press(screen.getByTestId('tab:DataBankNavigator'));
    expect(screen.getByTestId('tab:DataBankNavigator')).toHaveProp('accessibilityState', { selected: true });
  });

  // Each row gives the title, whether the dot is expected, and a function that picks the seen ids
  // from all Earn ids. In the second row `opp-music-survey` alone stays unseen, so the dot appears
  // only if that study is in the matched list; unseen studies outside that list do not count.
  it.each<[string, boolean, (ids: string[]) => string[]]>([
    ['no matched study was seen', true, () => []],
    [
      'every study but the matched one was seen',
      true,
      (ids) => ids.filter((id) => id !== 'opp-music-survey'),
    ],
    ['every matched study was seen', false, (ids) => ids],
  ])('the Earn dot when %s: shown %s', async (_, shown, seen) => {
    const { store, sent } = await mount();
    await act(async () => {
      await store.dispatch(markStudiesAsSeen(seen(EARN_STUDIES())));
    });
    // The dot is decided once the matched list has come in.
    await waitFor(() => expect(sent.map((op) => op.name)).toContain('EligibleOpportunitiesQuery'));
    // The wait above only proves that the request was sent. This short real pause gives the answer
    // time to reach `EarnDotWatch`; without it the row that expects no dot could pass before
    // anything was decided.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(Boolean(earnDot())).toBe(shown);
    // Only the Earn tab ever carries the dot.
    expect(screen.queryByTestId('tabDot:HomeNavigator')).toBeNull();
  });

  it('hides the dot once the matched studies are seen, and keeps its state while the list is empty', async () => {
    const { store, sent } = await mount();
    await waitFor(() => expect(earnDot()).toBeTruthy());
    const eligibilityAsked = () => sent.filter((op) => op.name === 'EligibleOpportunitiesQuery').length;

    // The studies stop being eligible; a push notification refetches the list, which is now empty.
    db().opportunities.forEach((o) => (o.reach.reached = o.reach.maxPermitted));
    // Counted just before the push, so that the wait below looks for exactly one further request,
    // whatever was sent during mounting.
    const before = eligibilityAsked();
    await act(async () => {
      push.emit({ data: { studyId: 'x' } });
    });
    await waitFor(() => expect(eligibilityAsked()).toBe(before + 1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // With an empty list `EarnDotWatch` records the new count but does not set its flag, so the
    // earlier value, true, stays and the dot remains.
    expect(earnDot()).toBeTruthy();

    // The studies become eligible again and a second push refetches them. The list has to be
    // non-empty for the flag to be worked out anew; once all Earn ids are seen, no matched study
    // is unseen and the dot goes.
    db().opportunities.forEach((o) => (o.reach.reached = 0));
    await act(async () => {
      push.emit({ data: { studyId: 'x' } });
    });
    await act(async () => {
      await store.dispatch(markStudiesAsSeen(EARN_STUDIES()));
    });
    await waitFor(() => expect(earnDot()).toBeNull());
  });

  it('syncs every collector account once and starts the requests of every opted-in stream again when one more is opted into', async () => {
    // The spy has to be in place before mounting, because the sync starts as soon as the bar's
    // first screen has drawn. It has no replacement implementation, so the real action still runs.
    const syncAllAccounts = jest.spyOn(actions, 'syncAllAccounts');
    const { client, sent } = await mount();
    const tokensFor = () =>
      sent.filter((op) => op.name === 'GetWarehouseToken').map((op) => op.variables.dataStreamId);
    // The sandbox member starts with one opted-in stream, so the first round asks for a single
    // token.
    await waitFor(() => expect(tokensFor()).toEqual(['stream-steps']));
    expect(syncAllAccounts).toHaveBeenCalledTimes(1);
    expect(syncAllAccounts).toHaveBeenCalledWith({ providerId: 'colx' });

    await act(async () => {
      // The awaited refetch of the member query brings in the longer opt-in list, so the count
      // goes from 1 to 2 without depending on the 5000 ms poll. That change of count is what
      // starts the next round.
      await client.mutate({
        mutation: ToggleDataStreamOptInMutation,
        variables: { id: 'stream-listening', optIn: true },
        refetchQueries: [{ query: UserWithSourcesQuery }],
        awaitRefetchQueries: true,
      });
    });
    // One token from the first round plus two from the second makes 3: a new round covers all
    // opted-in streams, not just the added one. `slice(1)` drops the first round, and sorting
    // keeps the check independent of the order in which the two requests go out.
    await waitFor(() => expect(tokensFor()).toHaveLength(3));
    expect(tokensFor().slice(1).sort()).toEqual(['stream-listening', 'stream-steps']);
    // Still one call, because the sync effect depends on `ready` alone and a new round of stream
    // requests does not touch it.
    expect(syncAllAccounts).toHaveBeenCalledTimes(1);
    syncAllAccounts.mockRestore();
  });

  it('asks for the member and the matched studies again each time the app returns to the foreground', async () => {
    // Collects the app state listeners in place of the platform, so the test can play the change
    // of state itself. This has to happen before mounting, when they are registered. A list is
    // needed because both the tab bar and `EarnDotWatch` listen.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { sent } = await mount();
    await waitFor(() => expect(sent.map((op) => op.name)).toContain('EligibleOpportunitiesQuery'));
    const count = (name: string) => sent.filter((op) => op.name === name).length;
    // The member query is also polled every 5000 ms and a poll adds to the same count, so the
    // exact comparisons below hold only while the steps finish between two polls.
    const before = { member: count('UserWithSourcesQuery'), studies: count('RedeemableOpportunitiesQuery') };

    // Going to the background must not fetch anything; only the later change to active does.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(count('UserWithSourcesQuery')).toBe(before.member);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(count('UserWithSourcesQuery')).toBe(before.member + 1));
    expect(count('RedeemableOpportunitiesQuery')).toBe(before.studies + 1);
    jest.mocked(AppState.addEventListener).mockRestore();
  });
});
