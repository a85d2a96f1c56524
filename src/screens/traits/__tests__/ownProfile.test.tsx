/*
 * Drives the member's own screens through the whole app, with an in-memory backend and mocked
 * device services. Each test seeds the backend or the store, opens a route over Home, presses
 * elements, then checks three things: what is on screen, the navigation path, and the operations
 * sent to the backend. The shared state is reset before each test, so seeding belongs inside the
 * test and before the screen under test opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { navigate } from '#/navigation/navigationService';
import { quietNavigationWarnings } from '#/navigation/testing/quietNavigationWarnings';
import { renderApp, settle } from '#/navigation/testing/renderApp';
import { haptics } from '#/platform/haptics/mock';
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { push } from '#/platform/push/mock';
import { secureStore } from '#/platform/secureStore/mock';
import { sandboxClient } from '#/testing/sandboxClient';

import { db, resetData } from '../../../../sandbox/graphql/state';
import { subjectParts } from '../myProfile/subjectParts';
import { THANKS_TEXT } from '../../settings/SuggestGroup';

// Jest hoists this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

beforeEach(async () => {
  resetData();
  keyValueStore.reset();
  secureStore.reset();
  // mockClear forgets recorded calls but keeps the implementation. Without it, a call made in an
  // earlier test could satisfy a toHaveBeenCalledWith here.
  (haptics.trigger as jest.Mock).mockClear();
  (push.setBadgeCount as jest.Mock).mockClear();
  // The token is written after the store's reset and before any test renders the app.
  await secureStore.set('kovaUserToken', 'kovaUserToken', 'demo-session-token');
});

/**
 * Home is opened first so that the route lies over a known screen; a test can then recognize a
 * closed sheet by the path ending in Home.
 */
const openRoute = async (route: string, params?: Record<string, unknown>) => {
  const sandbox = sandboxClient();
  const app = await renderApp({ client: sandbox.client });
  await settle(() => navigate('Home'));
  await settle(() => navigate(route, params));
  // The log is filtered anew on each call, so `sent` can be polled inside waitFor or compared
  // before and after a press.
  const sent = (name: string) => sandbox.sent.filter((op) => op.name === name);
  return { app, sent };
};

/**
 * The async act also lets promises and state updates started by the press handler settle before
 * the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};

const demo = () => db().members['member-demo'];

describe('the bold span of a notification subject', () => {
  // The last two asterisks mark the bold span. In '*Ana* liked *your post*' the first pair
  // therefore stays in `before` as plain text, and a single asterisk marks nothing.
  it.each([
    ['one pair', 'Ana *liked* your post', { before: 'Ana ', bold: 'liked', after: ' your post' }],
    ['two pairs', '*Ana* liked *your post*', { before: '*Ana* liked ', bold: 'your post', after: '' }],
    ['one asterisk', 'Five * stars', { before: 'Five * stars', bold: null, after: '' }],
    ['none', 'Plain', { before: 'Plain', bold: null, after: '' }],
  ])('%s', (_, subject, parts) => {
    expect(subjectParts(subject)).toEqual(parts);
  });
});

describe('MyProfile', () => {
  // The unseen card sits between two seen ones, so the sorting shows in the result. The three
  // links cover a stack screen, a tab screen and no link at all.
  const seed = () => {
    demo().notifications = [
      {
        id: 'n-seen-1',
        createdAt: String(Date.now() - 60_000),
        subject: 'Seen first',
        contentUrl: 'kova://wallet',
        seen: true,
      },
      {
        id: 'n-unseen',
        createdAt: null,
        subject: 'Ana *liked* it',
        contentUrl: 'kova://databank',
        seen: false,
      },
      { id: 'n-seen-2', createdAt: null, subject: 'Seen second', contentUrl: null, seen: true },
    ] as never;
  };

  it('lists unseen cards first, clears the badge, and marks all seen when it closes', async () => {
    seed();
    const { app, sent } = await openRoute('MyProfile');
    await screen.findByText('Notifications (3)');
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);
    // The seeded order is seen-1, unseen, seen-2: the unseen card moves to the front and the seen
    // ones keep their relative order.
    const ids = screen.getAllByTestId(/^notification:/).map((card) => card.props.testID);
    expect(ids).toEqual(['notification:n-unseen', 'notification:n-seen-1', 'notification:n-seen-2']);
    expect(screen.getByText('liked')).toBeTruthy();
    // The empty log before the dismissal proves that closing the sheet, not opening it, marks the
    // notifications as seen.
    expect(sent('SeenAllNotifications')).toEqual([]);
    await press(screen.getByTestId('dismissModal'));
    await waitFor(() => expect(sent('SeenAllNotifications')).toHaveLength(1));
    expect(app.path()).toEqual(['All', 'Main', 'Main', 'HomeNavigator', 'Home']);
  });

  it('"Clear" removes one card without opening it, "Clear all" empties the inbox', async () => {
    seed();
    const { app, sent } = await openRoute('MyProfile');
    await press(await screen.findByTestId('clearNotification:n-unseen'));
    // A cheap look: a failed toBeNull() prints the whole element, which is slow on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('notification:n-unseen') === null).toBe(true));
    expect(sent('ClearNotification').map((op) => op.variables)).toEqual([{ id: 'n-unseen' }]);
    // The path is still MyProfile, although this card has a link: the press on "Clear" did not
    // reach the card around it.
    expect(app.path()).toEqual(['All', 'Main', 'MyProfile']);
    await press(screen.getByTestId('clearAllNotifications'));
    expect(await screen.findByText('No new notifications')).toBeTruthy();
    expect(screen.getByText('Notifications (0)')).toBeTruthy();
  });

  it.each`
    card          | path
    ${'n-unseen'} | ${['All', 'Main', 'Main', 'DataBankNavigator', 'DataBank']}
    ${'n-seen-1'} | ${['All', 'Main', 'MyWallet']}
    ${'n-seen-2'} | ${['All', 'Main', 'MyProfile']}
  `('a press on $card opens $path', async ({ card, path }) => {
    seed();
    const { app } = await openRoute('MyProfile');
    // The press lands on the first text inside the card; fireEvent looks up through the ancestors
    // until it finds a press handler.
    const subject = within(await screen.findByTestId(`notification:${card}`)).getAllByText(/./)[0];
    await press(subject);
    await waitFor(() => expect(app.path()).toEqual(path));
  });
});

describe('TraitsSettings', () => {
  it('filters traits and open questions by category, and starts again at "All" after the other tab', async () => {
    const { app } = await openRoute('Home');
    await act(async () => {
      // Gender is answered before the screen opens, so its open question must be missing below
      // while the unanswered ones are listed.
      await app.store.dispatch(
        updateLocalIncognitoProfile({ tags: { general_gender: ['general_gender_0'] } }),
      );
    });
    await settle(() => navigate('TraitsSettings'));
    await screen.findByTestId('category:all');
    // "custom" has no chip, but its open question is listed under "All".
    expect(screen.queryByTestId('category:custom')).toBeNull();
    expect(screen.getByTestId('manualTag_custom_text')).toBeTruthy();
    expect(screen.getByTestId('manualTag_leisure_motto')).toBeTruthy();
    expect(screen.queryByTestId('manualTag_general_gender')).toBeNull();
    await press(screen.getByTestId('category:leisure'));
    expect(screen.queryByTestId('manualTag_custom_text')).toBeNull();
    expect(screen.getByTestId('manualTag_leisure_motto')).toBeTruthy();
    expect(screen.queryByText('Female')).toBeNull();
    await press(screen.getByText('My public traits'));
    expect(await screen.findByText('Fitness')).toBeTruthy();
    await press(screen.getByText('My traits'));
    // "leisure" was selected before the tab change, so a selected "All" shows that the filter was
    // not kept.
    expect(screen.getByTestId('category:all').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('manualTag_custom_text')).toBeTruthy();
  });

  it('"Got it, close this message" closes the privacy hint for good', async () => {
    const { app } = await openRoute('TraitsSettings');
    await press(await screen.findByText('Got it, close this message'));
    expect(screen.queryByText('Got it, close this message')).toBeNull();
    // The store flag is checked too, because a hint hidden only by component state would return
    // the next time the screen opens.
    expect(app.store.getState().firstTimeUx.privateTraitsDismissed).toBe(true);
  });
});

describe('TribePublicSettings', () => {
  const kova = () => db().tribes.find((tribe) => tribe.id === 'system_groups_kova_0')!;

  it.each`
    from          | postId          | refetches
    ${'the list'} | ${undefined}    | ${0}
    ${'a post'}   | ${'post-steps'} | ${1}
  `(
    'saves the cards in the order pressed; from $from it refetches $refetches post',
    async ({ postId, refetches }) => {
      const { app, sent } = await openRoute('TribePublicSettings', {
        tribe: { ...kova(), __typename: 'UserGroup' },
        ...(postId ? { id: postId } : {}),
      });
      const save = await screen.findByTestId('savePublicSettings');
      // The disabled state may sit in either prop; the second is read only when the first is null
      // or undefined.
      expect(save.props.accessibilityState?.disabled ?? save.props['aria-disabled']).toBeTruthy();
      // Pressing toggles a card, and adding one puts it last: [age], [age, gender], [gender],
      // [gender, age]. The saved order is thus gender before age, unlike the order of first
      // presses.
      await press(await screen.findByTestId('traitCard:general_age'));
      await press(screen.getByTestId('traitCard:general_gender'));
      await press(screen.getByTestId('traitCard:general_age'));
      await press(screen.getByTestId('traitCard:general_age'));
      // Polls may already have been sent while the screen opened, so only those after this count
      // are attributed to saving.
      const postsBefore = sent('CommunityPoll').length;
      await press(screen.getByTestId('savePublicSettings'));
      await waitFor(() => expect(app.path()).toEqual(['All', 'Main', 'Main', 'HomeNavigator', 'Home']));
      expect(sent('UpdateMember').map((op) => op.variables)).toContainEqual({
        tribeSettings: { id: 'system_groups_kova_0', publicTags: ['general_gender', 'general_age'] },
      });
      const refetched = sent('CommunityPoll').slice(postsBefore);
      // From the list postId is undefined, so this counts polls sent without an id and expects
      // none.
      expect(refetched.filter((op) => op.variables.id === postId)).toHaveLength(refetches);
    },
  );

  it('leaves the tribe at once, for good', async () => {
    const { app } = await openRoute('Home');
    await act(async () => {
      // Membership of a second tribe shows that leaving removes just the one named.
      await app.store.dispatch(
        updateLocalIncognitoProfile({
          tags: { system_groups: ['system_groups_kova_0', 'system_groups_fitness'] },
        }),
      );
    });
    await settle(() => navigate('TribePublicSettings', { tribe: kova() }));
    await press(await screen.findByText('Leave Kova tribe'));
    // The path is checked without waitFor, so the sheet must already be closed once the press has
    // settled.
    expect(app.path()).toEqual(['All', 'Main', 'Main', 'HomeNavigator', 'Home']);
    const tags = app.store.getState().incognitoProfile.tags ?? {};
    expect(tags.system_groups).toEqual(['system_groups_fitness']);
    // The id is moved to the revoked list, not merely dropped from the groups.
    expect(tags.revoked_system_groups).toEqual(['system_groups_kova_0']);
  });
});

describe('SuggestGroup', () => {
  it('an untouched form is refused with the error haptic and stays; a suggestion is thanked once', async () => {
    const { sent } = await openRoute('SuggestGroup');
    await press(await screen.findByText('Send your suggestion'));
    await waitFor(() => expect(haptics.trigger).toHaveBeenCalledWith('notificationError'));
    // The untouched form does send a request, with no variables, so the refusal is not a local
    // check that blocks sending.
    expect(sent('SuggestUserGroup').map((op) => op.variables)).toEqual([{}]);
    expect(screen.queryByText(THANKS_TEXT)).toBeNull();
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Write your suggestion'), 'Runners'),
    );
    await press(screen.getByText('Send your suggestion'));
    expect(await screen.findByText(THANKS_TEXT)).toBeTruthy();
    expect(haptics.trigger).toHaveBeenCalledWith('notificationSuccess');
    expect(screen.queryByText('Send your suggestion')).toBeNull();
    // Two requests in all: the refused empty one and the accepted one.
    expect(sent('SuggestUserGroup')).toHaveLength(2);
  });
});
