/*
 * Renders the Earn tab with a real store, a navigator and a sandbox server, after changing the
 * demo member to suit each case. The table tests decide which of form, wallet notice or feed
 * appears; the later ones follow a save through to the server's data and count the action that
 * marks studies as seen. The rest check the ordering, percentage and day-count rules directly,
 * without the full screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { db, resetData } from '../../../sandbox/graphql/state';
import type { SandboxMember } from '../../../sandbox/graphql/seed/types';
import { navigate } from '#/navigation/navigationService';
import { keyValueStore } from '#/platform/keyValueStore';
import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { configureStore } from '#/store/configureStore';
import { sandboxClient } from '#/testing/sandboxClient';
import { CommunityInvitation, communityPercentage } from './components/CommunityInvitation';
import { joinableFirst } from './components/OpportunitiesTabs';
import { hyperwalletDaysLeft } from './components/WalletNotice';
import { Earn } from './Earn';

// Replaces navigation with a bare mock so the invitation test can check the route it asks for.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const Stack = createStackNavigator<ParamListBase>();
/**
 * A function rather than a constant, so every call reads the member as it stands now, including
 * after a reset or a save.
 */
const demo = () => db().members['member-demo'] as SandboxMember;

/**
 * Prepares the server data, builds the store and renders, in that order. The returned sent and
 * dispatched lists keep growing as the test goes on.
 */
const renderEarn = async (change: (member: SandboxMember) => void = () => undefined) => {
  resetData();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  // Must follow resetData, which would otherwise undo the change, and precede the render, which
  // reads the member.
  change(demo());
  const { client, sent } = sandboxClient();
  const { store } = configureStore({ graphqlClient: client });
  await store.dispatch(updateLocalIncognitoProfile({ tags: { general_age: ['general_age_1'] } }));
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Records the type of each plain action and passes everything on unchanged. A thunk is a
  // function without a type, so it goes through unrecorded. The wrapper is set before rendering so
  // that components pick it up, and after the profile update, which therefore stays out of the
  // list.
  store.dispatch = ((action: { type?: string }) => {
    if (action?.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Earn" component={Earn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('earnScreen')).toBeTruthy(), { timeout: 5000 });
  // Gives follow-up work 50 ms of real time inside act, so its state updates land before the test
  // goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { store, sent, dispatched };
};

/**
 * An Uphold entry is what makes the member count as having a wallet in these tests.
 */
const withWallet = (member: SandboxMember) => {
  member.uphold = { email: 'demo@kova.example' };
};

describe('Earn', () => {
  // Each row pairs a text that must appear with one that must not, so a screen drawing two bodies
  // at once would fail. The second row gives the member a wallet and turns both preferences off:
  // the form still takes precedence over the feed.
  it.each`
    case                  | change             | shown                            | absent
    ${'no preferences yet'} | ${(m: SandboxMember) => {
      withWallet(m);
      m.earnPreferences = null as never;
    }} | ${'Welcome to KOVA earning opportunities'} | ${'Create your wallet to start'}
    ${'both preferences off, with a wallet'} | ${(m: SandboxMember) => {
      withWallet(m);
      m.earnPreferences = { study: false, ad: false };
    }} | ${'Save Earning Preferences'} | ${'My Wallet'}
    ${'no wallet'}        | ${() => undefined} | ${'Create your wallet to start'} | ${'Welcome to KOVA earning opportunities'}
    ${'only a Hyperwallet account'} | ${(m: SandboxMember) => {
      m.hyperwallet = { id: 'hw1' } as never;
    }} | ${'We are moving away from Hyperwallet payments'} | ${'Earn with Pollfish'}
    ${'an Uphold wallet'} | ${withWallet}      | ${'Earn with Pollfish'}          | ${'Create your wallet to start'}
  `('a member with $case sees "$shown"', async ({ change, shown, absent }) => {
    await renderEarn(change);
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('a member without a wallet also gets the button that opens the preferences', async () => {
    // With no change given, the demo member has chosen preferences but has no wallet, so the form
    // is closed at first.
    await renderEarn();
    fireEvent.press(screen.getByText('Edit Earning Preferences'));
    expect(await screen.findByText('Save Earning Preferences', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('lists the matched studies and marks them all seen in one action', async () => {
    const { dispatched, store } = await renderEarn(withWallet);
    await waitFor(() => expect(screen.getByTestId('opportunity_opp-ad-sneakers')).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('opportunity_opp-music-survey')).toBeTruthy();
    // Two studies are listed, yet one action is expected: they are marked together, not one by
    // one.
    expect(dispatched.filter((type) => type === 'MARK_STUDIES_AS_SEEN')).toHaveLength(1);
    // Checks for these two ids in any order and allows others beside them.
    expect(store.getState().studies.seenStudies).toEqual(
      expect.arrayContaining(['opp-ad-sneakers', 'opp-music-survey']),
    );
  });

  it('saving with a preference on closes the form; both off keeps it open', async () => {
    await renderEarn((m) => {
      withWallet(m);
      m.earnPreferences = { study: false, ad: false };
    });
    // Saves with both switches off, which must leave the form open.
    fireEvent.press(screen.getByText('Save Earning Preferences'));
    // The first save has ended once the button reads as before.
    await waitFor(() => expect(screen.getByText('Save Earning Preferences')).toBeTruthy(), {
      timeout: 15000,
    });
    fireEvent(screen.getByTestId('switch_study'), 'valueChange', true);
    fireEvent.press(screen.getByText('Save Earning Preferences'));
    // The save goes through the in-process server; give it room on a busy machine. Each look is
    // cheap: a failed `expect(element).toBeNull()` prints the whole element tree, which holds the
    // thread for seconds and starves the save and the redraw the wait is waiting on.
    await waitForElementToBeRemoved(() => screen.queryByText('Welcome to KOVA earning opportunities'), {
      timeout: 15000,
    });
    // Reads the sandbox server's own member, so this proves that the save arrived there and not
    // just that the form closed.
    expect(demo().earnPreferences).toEqual({ study: true, ad: false });
  });
});

it('joinable studies come first, in the server order within each group', () => {
  const list = [
    { id: 'A', isJoinable: false },
    { id: 'B', isJoinable: true },
    { id: 'C', isJoinable: false },
    { id: 'D', isJoinable: true },
  ];
  // B and D move ahead of A and C, while each pair keeps its order from the list.
  expect(joinableFirst(list).map((study) => study.id)).toEqual(['B', 'D', 'A', 'C']);
});

describe('the community invitation', () => {
  // 12,000 of 150,000 is exactly 8%. 310,000 gives 206.67, which is cut to 206: the share is
  // rounded down and not capped at 100.
  it.each`
    totalUsers | percentage
    ${12_000}  | ${8}
    ${150_000} | ${100}
    ${310_000} | ${206}
  `('$totalUsers members make $percentage%', ({ totalUsers, percentage }) => {
    expect(communityPercentage(totalUsers)).toBe(percentage);
  });

  it('shows the share, the count and the goal, and invites to the quest', () => {
    render(<CommunityInvitation totalUsers={12_000} />);
    expect(screen.getByText('8% - 12,000')).toBeTruthy();
    expect(screen.getByText('150,000')).toBeTruthy();
    fireEvent.press(screen.getByText('+  Invite your friends'));
    expect(navigate).toHaveBeenCalledWith('Quest');
  });
});

// Date counts months from 0, so 7 is August. The last row lies later than the second and still
// gives 0, so the count does not turn negative.
it.each`
  today                        | days
  ${new Date(2020, 7, 30, 15)} | ${2}
  ${new Date(2020, 8, 1, 9)}   | ${0}
  ${new Date(2020, 8, 3)}      | ${0}
`('the Hyperwallet notice counts $days days on $today', ({ today, days }) => {
  expect(hyperwalletDaysLeft(today)).toBe(days);
});
