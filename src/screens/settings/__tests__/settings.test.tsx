/*
 * Exercises the settings screens against a sandbox server. Most cases render the whole app, open a
 * route and then check the navigation path, the operations sent and the platform mocks. They share
 * the sandbox data and the mock stores, which the outer `beforeEach` resets, so a case changes the
 * demo member before it opens a route. One `DataBomb` suite renders its screen alone under fake
 * timers to pin exact delays; the last suite runs that screen inside the app in real time.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { addLinkedAccount } from '#/dataSources/linkedSourcesReducer';
import { graphqlClient } from '#/graphql/client';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { navigate } from '#/navigation/navigationService';
import { quietNavigationWarnings } from '#/navigation/testing/quietNavigationWarnings';
import { renderApp, settle } from '#/navigation/testing/renderApp';
import { alert } from '#/platform/alert/mock';
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { secureStore } from '#/platform/secureStore/mock';
import { supportMessenger } from '#/platform/supportMessenger/mock';
import { toast } from '#/platform/toast/mock';
import { updates } from '#/platform/updates/mock';
import { sandboxClient } from '#/testing/sandboxClient';

import { db, resetData } from '../../../../sandbox/graphql/state';
import { DataBombScreen, ERASED_TEXT, NOT_ERASED_TEXT } from '../DataBomb';
import { DELETED_TEXT, NO_PASSWORD_NOTICE, UPDATED_TEXT } from '../AccountInfo';
import { NO_UPDATE_TEXT, RELOAD_TEXT } from '../DeveloperOptions';

// Swaps the loading screen for an empty one, so the tests' own `navigate` calls choose the route.
// The factory uses `requireActual` because Jest hoists this call above the imports.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

// Runs before the cases of all suites below, including those that render a screen without the app.
beforeEach(async () => {
  resetData();
  keyValueStore.reset();
  secureStore.reset();
  alert.reset();
  toast.reset();
  // No installed update and none pending is the default. `mockResolvedValue` lasts beyond one
  // case, so a case that sets true must be undone here.
  updates.setInstalled(null);
  (updates.isUpdatePending as jest.Mock).mockResolvedValue(false);
  // Clears the recorded calls but keeps the mock's behaviour, so restart counts begin at zero.
  (updates.reload as jest.Mock).mockClear();
  // Has to follow `secureStore.reset()`, which would otherwise remove the session again.
  await secureStore.set('kovaUserToken', 'kovaUserToken', 'demo-session-token');
});

/** The app on `Home` with the demo member, then the given modal route. */
const openRoute = async (route: string, params?: Record<string, unknown>) => {
  const sandbox = sandboxClient();
  const app = await renderApp({ client: sandbox.client });
  // `Home` is opened first so that the modal has a screen to go back to; the cases that close a
  // modal expect to land there.
  await settle(() => navigate('Home'));
  await settle(() => navigate(route, params));
  // Filters when called, so the same helper can show no request early in a case and one later.
  const sent = (name: string) => sandbox.sent.filter((op) => op.name === name);
  return { app, sent, sandbox };
};

/**
 * `getByText` throws unless exactly one element matches, so the text must already be on screen.
 * The async `act` also lets the promises started by the press settle.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

/**
 * Looks the record up anew on each call, so it is not left holding one from before a reset.
 */
const demoUser = () => db().users.find((user) => user.id === 'member-demo')!;

describe('Settings', () => {
  // Covers the three rows, a text link and a button. The escape in the last label is the bomb
  // emoji that precedes the button's text.
  it.each([
    ['Account Information', 'AccountInfo'],
    ['Tribes Management', 'TribesManagement'],
    ['Notifications preferences', 'NotificationSettings'],
    ['Terms of Service', 'TermsOfService'],
    ['\u{1F4A3} Data Bomb', 'DataBomb'],
  ])('"%s" opens %s', async (label, route) => {
    const { app } = await openRoute('Settings');
    // Waits for the label, as `press` itself does not wait.
    await screen.findByText(label);
    await press(label);
    await waitFor(() => expect(app.path()).toEqual(['All', 'Main', route]));
  });

  it('"Need Help?" opens the support messenger', async () => {
    await openRoute('Settings');
    // `press` wants the label, not the element found, so the `then` turns the result back into
    // text after the wait.
    await press(await screen.findByText('Need Help?').then(() => 'Need Help?'));
    expect(supportMessenger.showMessenger).toHaveBeenCalledTimes(1);
  });

  // `installed` decides whether the third line appears, `pending` whether pressing it restarts the
  // app. The last two rows differ in `pending` alone.
  it.each`
    case                                       | installed                                 | pending  | lines | reloads
    ${'no over-the-air update'}                | ${null}                                   | ${false} | ${2}  | ${0}
    ${'an installed update, none waiting'}     | ${{ label: 'update-7', appVersion: '1' }} | ${false} | ${3}  | ${0}
    ${'an installed update and a waiting one'} | ${{ label: 'update-7', appVersion: '1' }} | ${true}  | ${3}  | ${1}
  `(
    'shows $lines version lines with $case, and restarts $reloads times on a press',
    async ({ installed, pending, lines, reloads }) => {
      // Must come before the screen opens, because the footer asks for the installed update once,
      // on mount.
      updates.setInstalled(installed);
      (updates.isUpdatePending as jest.Mock).mockResolvedValue(pending);
      await openRoute('Settings');
      await screen.findByText(/^App version: /);
      expect(screen.getByText(/^Build version: /)).toBeTruthy();
      if (lines === 3) {
        // Pressed in both cases with three lines, so the zero restarts in one of them come from
        // the pending check and not from a missing press.
        await act(async () => fireEvent.press(await screen.findByText('Update version: update-7')));
      } else {
        expect(screen.queryByText(/^Update version: /)).toBeNull();
      }
      // The lower-case pattern matches the App, Build and Update lines alike, so the count is two
      // or three.
      expect(screen.queryAllByText(/version: /)).toHaveLength(lines);
      expect(updates.reload).toHaveBeenCalledTimes(reloads);
    },
  );

  it('"Logout" removes the session and opens Landing', async () => {
    const { app } = await openRoute('Settings');
    await press(await screen.findByText('Logout').then(() => 'Logout'));
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'Landing']));
    // The path alone would not show that the stored session was removed as well.
    expect(await secureStore.get('kovaUserToken')).toBeNull();
  });
});

describe('AccountInfo', () => {
  const fill = (placeholder: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

  // Each row breaks one rule. The first fills in only the confirmation, so it differs from the
  // empty new password; `abc` matches its confirmation but is too short.
  it.each`
    case                           | entries                                                                 | errors
    ${'only the confirmation'}     | ${{ 'Confirm New Password': 'secret-1' }}                               | ${['Passwords must match']}
    ${'a short password'}          | ${{ 'New Password': 'abc', 'Confirm New Password': 'abc' }}             | ${['Password must be longer than 6 characters']}
    ${'two passwords that differ'} | ${{ 'New Password': 'secret-12', 'Confirm New Password': 'secret-13' }} | ${['Passwords must match']}
    ${'no user name'}              | ${{ Username: '' }}                                                     | ${['Username is mandatory']}
  `('refuses $case without a request', async ({ entries, errors }) => {
    const { sent } = await openRoute('AccountInfo');
    await screen.findByPlaceholderText('Username');
    // Fields are filled in the order of the object's keys, each one blurred before the next, as a
    // member would leave them.
    for (const [placeholder, text] of Object.entries(entries as Record<string, string>)) {
      await fill(placeholder, text);
      await act(async () => fireEvent(screen.getByPlaceholderText(placeholder), 'blur'));
    }
    await press('Save Changes');
    // A field shows its error by its mark once the member has typed in it.
    for (const error of errors as string[])
      expect(await screen.findByLabelText(`Clear: ${error}`)).toBeTruthy();
    // Checked after the errors have appeared, so the submit has been handled by then and no
    // request came of it.
    expect(sent('UpdateUser')).toEqual([]);
  });

  it.each`
    case                   | verified | opens
    ${'a verified one'}    | ${true}  | ${null}
    ${'an unverified one'} | ${false} | ${'PhoneVerify'}
  `(
    'saves an unchanged account for $case and then closes or verifies the phone',
    async ({ verified, opens }) => {
      // Edits the sandbox record before the app loads it; this flag alone separates the two rows.
      demoUser().verified = verified;
      const { app, sent } = await openRoute('AccountInfo');
      await screen.findByPlaceholderText('Username');
      await press('Save Changes');
      await waitFor(() => expect(sent('UpdateUser')).toHaveLength(1));
      // The form was not touched, so the stored values go back as they are. `toEqual` ignores
      // undefined properties, so a password key with a real value would fail here.
      expect(sent('UpdateUser')[0].variables).toEqual({ username: 'demo', phoneNumber: null, country: 'US' });
      if (opens) {
        await waitFor(() => expect(app.path()).toEqual(['All', 'Main', opens]));
        // The success message must not appear while the phone still has to be verified.
        expect(toast.shown.map((t) => t.text)).not.toContain(UPDATED_TEXT);
      } else {
        // The full path of `Home`, which shows that the modal was closed rather than replaced.
        await waitFor(() => expect(app.path()).toEqual(['All', 'Main', 'Main', 'HomeNavigator', 'Home']));
        expect(toast.shown).toContainEqual({ type: 'success', text: UPDATED_TEXT, duration: 3000 });
      }
    },
  );

  // The new passwords match and are long enough, so the form lets the request through and the
  // message can only be the server's.
  it("shows the server's refusal on its field and stays open", async () => {
    const { app } = await openRoute('AccountInfo');
    await fill(await screen.findByPlaceholderText('Old Password').then(() => 'Old Password'), 'wrong-one');
    await fill('New Password', 'secret-12');
    await fill('Confirm New Password', 'secret-12');
    await press('Save Changes');
    expect(await screen.findByLabelText('Clear: The current password is incorrect.')).toBeTruthy();
    // The path still ends in the modal, so a refusal does not close it.
    expect(app.path()).toEqual(['All', 'Main', 'AccountInfo']);
  });

  it('tells a member without a password that one can be set, in place of "Old Password"', async () => {
    // Set before opening, since the screen picks between the notice and the field from the loaded
    // member.
    demoUser().hasPassword = false;
    await openRoute('AccountInfo');
    expect(await screen.findByText(NO_PASSWORD_NOTICE)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Old Password')).toBeNull();
  });

  it('deletes the account after the confirmation, purges the phone and leaves to Landing', async () => {
    // A second entry beside the session token, so that an empty store at the end shows more than a
    // log-out.
    await secureStore.set('colx_account-1', 'account-1', 'k'.repeat(64));
    await keyValueStore.setItem('kovaSeenOnboarding', 'true');
    const { app, sent } = await openRoute('AccountInfo');
    await press(await screen.findByText('Delete account').then(() => 'Delete account'));
    // Opening the confirmation comes first; the deletion follows from the alert's button.
    expect(alert.shown.at(-1)?.title).toBe('Are you sure you want to delete your account?');
    await act(async () => alert.press('Delete'));
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'Landing']));
    expect(sent('DeleteMemberAccount')).toHaveLength(1);
    // No service is left, so the token and the added entry are both gone.
    expect(await secureStore.services()).toEqual([]);
    // The plain key-value store is purged too, including the onboarding flag set above.
    expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBeNull();
    expect(toast.shown.map((t) => t.text)).toContain(DELETED_TEXT);
  });

  it('"Cancel" deletes nothing', async () => {
    const { app, sent } = await openRoute('AccountInfo');
    await press(await screen.findByText('Delete account').then(() => 'Delete account'));
    await act(async () => alert.press('Cancel'));
    expect(sent('DeleteMemberAccount')).toEqual([]);
    expect(app.path()).toEqual(['All', 'Main', 'AccountInfo']);
    // The session survives: not even the local purge ran.
    expect(await secureStore.get('kovaUserToken')).not.toBeNull();
  });
});

describe('NotificationSettings', () => {
  it('sends all eight values, newEarnOpportunity and nulls as they were, and closes', async () => {
    // The live sandbox record, changed in place before the screen reads it. False for the unseen
    // topic and null for a shown one differ from the true values around them, so a dropped or
    // defaulted value would show.
    const topics = db().members['member-demo'].subscribedNotificationTopics as Record<string, unknown>;
    topics.newEarnOpportunity = false;
    topics.newPosts = null;
    const { app, sent } = await openRoute('NotificationSettings');
    await press(await screen.findByText('New Followers').then(() => 'New Followers'));
    await press('Save Preferences');
    await waitFor(() => expect(app.path()).toEqual(['All', 'Main', 'Main', 'HomeNavigator', 'Home']));
    // One request with all eight keys. `newFollowers` is false because the press unticked it; the
    // other five true values are untouched.
    expect(sent('UpdateNotificationSubscriptions').map((op) => op.variables)).toEqual([
      {
        newEarnOpportunity: false,
        newFollowers: false,
        newPosts: null,
        liveCommunityPoll: true,
        commentCommunityPoll: true,
        replyCommentCommunityPoll: true,
        reactCommunityPoll: true,
        voteCommunityPoll: true,
      },
    ]);
  });
});

describe('DeveloperOptions', () => {
  // `path` may be just the start of the full path, as for onboarding, where the first screen
  // inside it is left open.
  it.each`
    button                     | path
    ${'Go through Onboarding'} | ${['All', 'Onboarding']}
    ${'Enable BiometricID'}    | ${['All', 'Auth', 'Landing']}
    ${'Clear All Storage'}     | ${['All', 'Auth', 'Landing']}
    ${'Digi.me debug'}         | ${['All', 'Main', 'DigiMeDebug']}
    ${'Reset Studies'}         | ${['All', 'Main', 'Main', 'HomeNavigator', 'Home']}
  `('"$button" ends on $path', async ({ button, path }) => {
    // Seeds both stores with something to clear.
    await keyValueStore.setItem('kovaSeenOnboarding', 'true');
    await secureStore.set('AppleAuthorization', 'AppleAuthorization', '{}');
    const { app, sent } = await openRoute('DeveloperOptions');
    // Puts a linked account in the Redux store, so that clearing can be checked in memory as well
    // as on disk.
    await act(async () => {
      await app.store.dispatch(
        addLinkedAccount({
          id: 'account-x',
          sourceId: 'twitter',
          providerId: 'colx',
          syncState: 'completed',
        }),
      );
    });
    await press(await screen.findByText(button).then(() => button));
    // Compares as many levels as the row names: for `['All', 'Onboarding']` the first two.
    await waitFor(() => expect(app.path().slice(0, path.length)).toEqual(path));
    if (button === 'Enable BiometricID') {
      expect(await keyValueStore.getItem('kovaUserFaceID')).toBe('true');
      expect(toast.shown.map((t) => t.text)).toContain(RELOAD_TEXT);
    }
    if (button === 'Clear All Storage') {
      expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBeNull();
      expect(await secureStore.services()).toEqual([]);
      // The store in memory holds nothing to write back either.
      expect(app.store.getState().linkedSources.sources).toEqual({});
      // Another dispatch gives the store a reason to save itself again, and 50 ms of real time let
      // a delayed write land. If the account had stayed in memory, it would reappear in storage
      // here.
      await act(async () => {
        await app.store.dispatch({ type: 'ANY_CHANGE' });
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // The key may be missing altogether; the empty fallback then passes the check as well.
      expect(keyValueStore.entries.get('persist:kovaReduxRoot') ?? '').not.toContain('account-x');
    }
    if (button === 'Reset Studies') expect(sent('ClearOptIns')).toHaveLength(1);
  });

  it('"Force Update" installs a newer bundle only when there is one', async () => {
    await openRoute('DeveloperOptions');
    await press(await screen.findByText('Force Update').then(() => 'Force Update'));
    // With nothing newer the press must end in a message and not in a restart.
    expect(updates.reload).not.toHaveBeenCalled();
    expect(toast.shown.map((t) => t.text)).toContain(NO_UPDATE_TEXT);
    // Applies to the next check only, which is the one made by the second press.
    (updates.check as jest.Mock).mockResolvedValueOnce({ isAvailable: true });
    await press('Force Update');
    expect(updates.fetch).toHaveBeenCalled();
    // Exactly one restart over both presses, so the first contributed none.
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });
});

describe('DataBomb', () => {
  // Replaces the clock, so the delays below pass only when a case advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds an erasure that settles after `ms` with the given outcome. The timer starts when the
  // returned function is called, not when it is built, and failure is a resolved false, not a
  // rejection.
  const after = (ms: number, outcome: boolean) => () =>
    new Promise<boolean>((resolve) => setTimeout(() => resolve(outcome), ms));

  // Calls the control's `onChange` directly, which stands for a completed swipe without simulating
  // the gesture.
  const swipe = async () => {
    await act(async () => screen.UNSAFE_getByType(SwipeVerify).props.input.onChange(true));
  };

  // Moving the clock inside an async `act` lets promises resolved by the timers, and the state
  // they set, settle before the next check.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // The message waits for the slowest part. Two 10 ms erasures still wait for the animation at
  // 1800 ms, while one of 2500 ms moves it to 2500. Closing follows 2000 ms later: 3800 and 4500.
  it.each`
    case                                      | profile       | providers       | shownAt | closedAt
    ${'both erasures quick'}                  | ${[10, true]} | ${[10, true]}   | ${1800} | ${3800}
    ${'an erasure slower than the animation'} | ${[10, true]} | ${[2500, true]} | ${2500} | ${4500}
  `(
    'with $case shows the erased message at $shownAt ms and closes at $closedAt ms',
    async ({ profile, providers, shownAt, closedAt }) => {
      const goBack = jest.fn();
      render(
        <DataBombScreen
          navigation={{ goBack }}
          destroyIncognitoProfile={after(profile[0], profile[1])}
          destroyAllProviders={after(providers[0], providers[1])}
        />,
      );
      await swipe();
      expect(screen.getByTestId('dataBombAnimation')).toBeTruthy();
      // Stops one millisecond short, at 1799 in the first row; the next step of 1 ms must then
      // bring the message, which pins the moment exactly.
      await advance(shownAt - 1);
      expect(screen.queryByText(ERASED_TEXT)).toBeNull();
      await advance(1);
      expect(screen.getByText(ERASED_TEXT)).toBeTruthy();
      // For the first row 3800 - 1800 - 1 = 1999, which puts the clock at 3799, just before
      // closing.
      await advance(closedAt - shownAt - 1);
      expect(goBack).not.toHaveBeenCalled();
      await advance(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // One erasure fails per row while the other succeeds, so a partial failure must count as a
  // failure.
  it.each([
    ['the traits', false, true],
    ['the data sources', true, false],
  ])(
    'says so when %s could not be erased, stays, and tries both again',
    async (_, profileOk, providersOk) => {
      const goBack = jest.fn();
      const profile = jest.fn(after(10, profileOk)).mockImplementationOnce(after(10, profileOk));
      const providers = jest.fn(after(10, providersOk));
      render(
        <DataBombScreen
          navigation={{ goBack }}
          destroyIncognitoProfile={profile}
          destroyAllProviders={providers}
        />,
      );
      await swipe();
      // Past both 10 ms erasures and up to the end of the animation, the earliest moment a result
      // is shown.
      await advance(1800);
      expect(screen.getByText(NOT_ERASED_TEXT)).toBeTruthy();
      expect(screen.queryByText(ERASED_TEXT)).toBeNull();
      // Well beyond the 2000 ms after which a success closes the screen, so the failure message
      // does not time out.
      await advance(5000);
      expect(goBack).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // The retry repeats both erasures, also the one that had succeeded.
      expect(profile).toHaveBeenCalledTimes(2);
      expect(providers).toHaveBeenCalledTimes(2);
    },
  );

  it('can be dismissed without any effect before the swipe', async () => {
    const goBack = jest.fn();
    const profile = jest.fn(after(10, true));
    const providers = jest.fn(after(10, true));
    render(
      <DataBombScreen
        navigation={{ goBack }}
        destroyIncognitoProfile={profile}
        destroyAllProviders={providers}
      />,
    );
    // Leaves through the modal's own control, with the swipe still untouched.
    await act(async () => fireEvent.press(screen.getByTestId('dismissModal')));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Dismissing must not start either erasure.
    expect(profile).not.toHaveBeenCalled();
    expect(providers).not.toHaveBeenCalled();
  });
});

describe('DataBomb in the app', () => {
  // Undoes the spy on the shared client's `mutate`, which would otherwise carry over to the next
  // row.
  afterEach(() => jest.restoreAllMocks());

  // A refusal inside a normal answer: the request itself succeeds and carries no GraphQL errors,
  // so the app has to read `success` and `errors` from the payload.
  const refusal = {
    data: {
      unlinkAllDataSources: {
        __typename: 'SuccessPayload',
        success: false,
        errors: [{ __typename: 'UserError', key: 'dataSources', message: 'Unlinking is not possible now.' }],
      },
    },
  };

  it.each`
    unlink        | message
    ${'accepted'} | ${ERASED_TEXT}
    ${'refused'}  | ${NOT_ERASED_TEXT}
  `('with the unlink of every source $unlink by the server, says "$message"', async ({ unlink, message }) => {
    const sandbox = sandboxClient();
    // Kept separately because a refused unlink is answered here and not forwarded to the sandbox.
    const unlinks: string[] = [];
    // The server's answer to the unlink; every other operation goes to the sandbox.
    const answer = new ApolloLink((operation, forward) => {
      if (operation.operationName !== 'UnlinkAllDataSources') return forward(operation);
      // Recorded before the branch, so accepted and refused unlinks are both counted.
      unlinks.push(unlink);
      if (unlink === 'accepted') return forward(operation);
      // Emits the canned answer once and completes, as a link does for a mutation.
      return new Observable((observer) => {
        observer.next(refusal);
        observer.complete();
      });
    });
    // `answer` stands first in the chain so that it sees an operation before the sandbox's link;
    // its `forward` leads there. The cache is a new one for each row.
    const client = new ApolloClient({
      link: ApolloLink.from([answer, sandbox.client.link]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    // The traits' own sends go through the app's one client: here, to the same server.
    jest.spyOn(graphqlClient, 'mutate').mockImplementation((options) => client.mutate(options));
    const app = await renderApp({ client });
    await settle(() => navigate('Home'));
    await settle(() => navigate('DataBomb'));
    await act(async () => screen.UNSAFE_getByType(SwipeVerify).props.input.onChange(true));

    // Real timers apply here and the animation alone takes 1800 ms, longer than the default wait
    // of 1000 ms, hence the larger limit.
    expect(await screen.findByText(message, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText(unlink === 'accepted' ? NOT_ERASED_TEXT : ERASED_TEXT)).toBeNull();
    // One unlink per swipe: a refusal is not repeated by itself.
    expect(unlinks).toEqual([unlink]);
    // The traits go in either case: the emptied profile is sent once.
    const profiles = sandbox.sent.filter((op) => op.name === 'UpdateMember' && 'tags' in op.variables);
    // Exactly one of them has an empty list, in the refused row as well.
    expect(profiles.filter((op) => (op.variables.tags as unknown[]).length === 0)).toHaveLength(1);
    if (unlink === 'refused') {
      // The failure stays on screen with a way to try again.
      expect(app.path()).toEqual(['All', 'Main', 'DataBomb']);
      expect(screen.getByTestId('dataBombRetry')).toBeTruthy();
    }
  });
});
