/*
 * Tests the profile folder on three levels: pure rules called directly, components rendered with a
 * client whose answers the test supplies, and one save that runs against the sandbox server. The
 * table-driven cases pair an input with its exact result, so a row's title states the rule it
 * protects. The sandbox data and the clipboard outlive a single test, which is why they are reset
 * before use. In the switch tests the order of events matters, since a change is shown before its
 * answer arrives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UpdateMemberMutation } from '#/graphql/mutations/accountMutations';
import { UserQuery } from '#/graphql/queries';
import { makeClient, Providers } from '#/testing/communityTestClient';
import { sandboxClient } from '#/testing/sandboxClient';
import { resetData } from '../../../sandbox/graphql/state';
import { EMPTY_FOLLOWING, FollowersList, productTribeCategories } from './FollowLists';
import { followRequest } from './FollowButton';
import { clipboard } from '#/platform/clipboard';
import { optionsProfileLink, ProfileOptionsScreen } from './ProfileOptionsScreen';
import { POSTS_PUBLIC_FAILED, PostsPublicSwitch } from './ProfilePostsTab';
import {
  descriptionCounter,
  editProfileInitialValues,
  editProfileVariables,
  followListTitle,
  isOwnProfile,
  isOwnRoute,
  profileTraitValues,
  publicStreamSources,
} from './profileRules';

describe('whose profile is shown', () => {
  // The columns after the title are the route params, the signed-in id, the shown id, then the
  // expected isOwnRoute and isOwnProfile. In the second row both route ids are present, so the
  // route is not the own one, yet m1 equals m1 and the profile is. The last row guards against
  // undefined === undefined counting as a match.
  it.each([
    ['the Profile tab', {}, 'm1', 'm1', true, true],
    ['the own profile from an author line', { memberId: 'm1', id: 't1' }, 'm1', 'm1', false, true],
    ['another member', { memberId: 'm2', id: 't1' }, 'm1', 'm2', false, false],
    ['a link with a member but no tribe', { memberId: 'm2' }, 'm1', 'm1', true, true],
    ['before the member is known', { memberId: 'm2', id: 't1' }, undefined, undefined, false, false],
  ])('%s', (_case, params, current, shown, ownRoute, own) => {
    expect(isOwnRoute(params)).toBe(ownRoute);
    expect(isOwnProfile(current, shown)).toBe(own);
  });
});

// On the own route the null tag and the null value inside tag b drop out, leaving a1, a2, b1. On
// another route the tags are ignored and publicTags is read, where 7 is removed for not being a
// string.
it.each([
  ['own route: all own values in tag order', true, ['a1', 'a2', 'b1']],
  ['any other route: the values public in the tribe', false, ['pub1']],
])('trait chips on the %s', (_case, ownRoute, values) => {
  const member = {
    tags: [{ uniqueId: 'a', values: ['a1', 'a2'] }, null, { uniqueId: 'b', values: ['b1', null] }],
    publicTags: ['pub1', 7],
  };
  expect(profileTraitValues(member, ownRoute)).toEqual(values);
});

// The null entry, the source without stream definitions and strava with its empty account list are
// filtered out. That leaves fitbit, coinbase, twitter, robinhood; coinbase and robinhood weigh 2
// against 1, and the stable sort keeps the order within each weight.
it('offers the streams it can draw, the investing ones first', () => {
  expect(
    publicStreamSources([
      { dataSourceId: 'fitbit', accountIds: ['f1'] },
      { dataSourceId: 'unknown-source', accountIds: ['u1'] },
      { dataSourceId: 'strava', accountIds: [] },
      { dataSourceId: 'coinbase', accountIds: ['c1'] },
      null,
      { dataSourceId: 'twitter', accountIds: ['t1'] },
      { dataSourceId: 'robinhood', accountIds: ['r1'] },
    ]),
  ).toEqual(['coinbase', 'robinhood', 'fitbit', 'twitter']);
});

describe('the profile link', () => {
  // In the first row tribe t9 is ignored in favour of the product tribe. In the last row the
  // signed-in id 'me' is known but must not stand in for the absent member, so the result is null.
  it.each([
    [
      'own profile: always the product tribe',
      { isOwnProfile: true, tribeId: 't9' },
      'me',
      'https://kova.app.link/r/all/main/home/profile/me/system_groups_kova_0',
    ],
    ['own profile before the member id is known', { isOwnProfile: true }, undefined, null],
    [
      'another member in the tribe it was opened in',
      { memberId: 'm2', tribeId: 't9' },
      'me',
      'https://kova.app.link/r/all/main/home/profile/m2/t9',
    ],
    ['a tribe page, which names no member', { tribeId: 't9' }, 'me', null],
  ])('%s', (_case, params, currentMemberId, link) => {
    expect(optionsProfileLink(params, currentMemberId)).toBe(link);
  });
});

describe('a profile save', () => {
  // The null description checks the fallback to an empty string, which the expected variables
  // below contain.
  const member = {
    profileColor: '#F0275D',
    profileUsername: 'ana',
    profileDescription: null,
    profileImage: { thumbnail: 'https://x/a.jpg' },
  };
  // The starting picture holds a uri and no data, and that is how editProfileVariables recognises
  // an unchanged picture.
  const start = editProfileInitialValues(member);
  // Covers the three picture states: no data leaves the key out, null sends null, and a picture
  // with data is converted to a data URI built from its type and base64 text. The colour row
  // passes an array of two and expects just its first element.
  it.each([
    [
      'a changed description keeps the stored picture',
      { ...start, profileDescription: 'Hi' },
      { profileColor: '#F0275D', profileUsername: 'ana', profileDescription: 'Hi' },
    ],
    [
      'a new colour pair sends its first colour',
      { ...start, profileColor: ['#47DCA6', '#47DCA6'] },
      { profileColor: '#47DCA6', profileUsername: 'ana', profileDescription: '' },
    ],
    [
      'a removed picture clears it',
      { ...start, profileImage: null },
      { profileColor: '#F0275D', profileUsername: 'ana', profileDescription: '', profileImage: null },
    ],
    [
      'a picked picture goes as a JPEG picture',
      { ...start, profileImage: { uri: 'blob:1', type: 'image/jpeg', data: 'QUJD' } },
      {
        profileColor: '#F0275D',
        profileUsername: 'ana',
        profileDescription: '',
        profileImage: { src: 'data:image/jpeg;base64,QUJD', x: 0, y: 0, height: 1, width: 1 },
      },
    ],
  ])('%s', (_case, values, variables) => {
    // toStrictEqual is needed because toEqual treats a missing key and an undefined one alike,
    // while the first row has to prove that profileImage is absent.
    expect(editProfileVariables(values)).toStrictEqual(variables);
  });
  // Null counts as 0, the same as empty text. The count is a JavaScript string length, so it is in
  // UTF-16 units and many emoji add 2.
  it.each([
    [null, '0/240 characters'],
    ['', '0/240 characters'],
    ['x'.repeat(240), '240/240 characters'],
  ])('counts %j as %s', (text, counter) => {
    expect(descriptionCounter(text)).toBe(counter);
  });

  // Follows one picture through three saves in sequence; each step relies on what the previous one
  // left on the server.
  it('reaches the server: a removed picture is cleared there, an unchanged one stays', async () => {
    resetData();
    const { client } = sandboxClient();
    // The network-only policy skips reading Apollo's cache, so the value comes from the sandbox's
    // state and not from what the mutation wrote locally.
    const picture = () =>
      client
        .query({ query: UserQuery, fetchPolicy: 'network-only' })
        .then(({ data }) => data?.currentUser?.member?.profileImage?.thumbnail ?? null);
    const save = (values: Parameters<typeof editProfileVariables>[0]) =>
      client.mutate({ mutation: UpdateMemberMutation, variables: editProfileVariables(values) });
    await save({
      ...editProfileInitialValues(null),
      profileUsername: 'demo',
      profileImage: { type: 'image/jpeg', data: 'QUJD', uri: 'blob:1' },
    });
    expect(await picture()).toBe('data:image/jpeg;base64,QUJD');
    // The same picture as a bare uri has no data, so the variables carry no profileImage and the
    // stored one must survive.
    await save({
      ...editProfileInitialValues(null),
      profileUsername: 'demo',
      profileImage: { uri: 'data:image/jpeg;base64,QUJD' },
    });
    expect(await picture()).toBe('data:image/jpeg;base64,QUJD');
    // Here profileImage is sent explicitly as null, which the server has to treat differently from
    // the omitted key above.
    await save({ ...editProfileInitialValues(null), profileUsername: 'demo', profileImage: null });
    expect(await picture()).toBeNull();
  });
});

describe('following', () => {
  // Following m2, who has 10 followers, gives 11 and raises the viewer's own following count from
  // 4 to 5; unfollowing gives 9 and 3.
  const currentUser = { id: 'u1', member: { id: 'me', followingCount: 4, followersCount: 9 } };
  it.each([
    ['a member not followed', false, 'followMember', 11, true, 5],
    ['a member followed', true, 'unfollowMember', 9, false, 3],
  ])('%s', (_case, isFollowedByMe, mutation, followers, followed, following) => {
    const request = followRequest(
      { id: 'm2', followersCount: 10, followingCount: 1, isFollowedByMe },
      currentUser,
    );
    expect(request.mutation).toBe(mutation);
    expect(request.variables).toEqual({ targetMemberId: 'm2' });
    // The optimistic response is keyed by the mutation's name, so the payload is looked up with
    // the name the request chose.
    const payload = (request.optimisticResponse as Record<string, any>)[mutation];
    expect(payload.publicMember).toEqual({
      __typename: 'PublicMember',
      id: 'm2',
      followingCount: 1,
      followersCount: followers,
      isFollowedByMe: followed,
    });
    // Only the viewer's following count moves. The viewer's 9 followers stay, just as the target's
    // followingCount of 1 did above.
    expect(payload.query.currentUser.member).toEqual({
      __typename: 'Member',
      id: 'me',
      followingCount: following,
      followersCount: 9,
    });
    // By default Apollo caches by type name and id, so Member me and PublicMember me are separate
    // records and both need the new count.
    expect(payload.query.currentUser.publicMember).toEqual({
      __typename: 'PublicMember',
      id: 'me',
      followingCount: following,
      followersCount: 9,
    });
    expect(payload.errors).toBeNull();
  });

  it('lists say who follows, and the own row has no follow button', () => {
    const { client } = makeClient(() => ({ data: {} }));
    const row = (id: string) => ({
      id,
      followersCount: 0,
      isFollowedByMe: false,
      publicTags: [],
      tribeSettings: [
        { tribeId: 'system_groups_kova_0', publicTags: ['general_age'] },
        { tribeId: 'x', publicTags: ['y'] },
      ],
    });
    // Takes the categories from the product tribe's entry and ignores those of tribe x; null
    // settings give an empty list.
    expect(productTribeCategories(row('a'))).toEqual(['general_age']);
    expect(productTribeCategories({ ...row('a'), tribeSettings: null })).toEqual([]);
    const view = render(
      <Providers client={client}>
        <FollowersList
          data={[row('me'), row('m2')]}
          refetch={async () => undefined}
          currentUser={{ member: { id: 'me' } }}
        />
      </Providers>,
    );
    // The row whose id equals the signed-in member's gets no button, while m2 keeps one.
    expect(screen.queryByTestId('follow_me')).toBeNull();
    expect(screen.getByTestId('follow_m2')).toHaveTextContent('+ Follow');
    view.rerender(
      <Providers client={client}>
        <FollowersList data={[]} refetch={async () => undefined} currentUser={null} />
      </Providers>,
    );
    // Reads the raw child to compare the exact string, including its trailing space.
    expect(screen.getByTestId('emptyFollowers').props.children).toBe("You don't have any followers yet. ");
    view.rerender(
      <Providers client={client}>
        <FollowersList
          data={[]}
          refetch={async () => undefined}
          currentUser={null}
          emptyText={EMPTY_FOLLOWING}
        />
      </Providers>,
    );
    expect(screen.getByTestId('emptyFollowers')).toHaveTextContent("You don't follow anyone yet.");
    expect(followListTitle('Followers', 0)).toBe('Followers (0)');
  });
});

describe('making the own posts public', () => {
  // Two ways to fail: the server answers with a user error, or the request itself throws. The null
  // answer in the second row is the signal for the client below to throw.
  it.each([
    [
      'refused',
      {
        data: {
          updateMember: {
            __typename: 'UpdateUserPayload',
            currentUser: null,
            errors: [{ __typename: 'UserError', key: 'arePostsPublic', message: 'No' }],
          },
        },
      },
    ],
    ['lost', null],
  ])('when the change is %s, the switch shows the saved value again and says so', async (_case, answer) => {
    const { client, named } = makeClient(() => {
      if (!answer) throw new TypeError('Network request failed');
      return answer;
    });
    render(
      <Providers client={client}>
        <PostsPublicSwitch arePostsPublic={false} />
      </Providers>,
    );
    const toggle = screen.getByTestId('switch_arePostsPublic');
    fireEvent(toggle, 'onValueChange', true);
    // Checked before any answer is awaited: pending is true at this point and takes precedence
    // over the saved false.
    expect(screen.getByTestId('switch_arePostsPublic')).toHaveProp('value', true);
    await screen.findByTestId('postsPublicError');
    expect(screen.getByTestId('postsPublicError')).toHaveTextContent(POSTS_PUBLIC_FAILED);
    // Once the attempt ends, pending is null again, so the switch falls back to the unchanged
    // prop. The error text and the old value must appear together.
    expect(screen.getByTestId('switch_arePostsPublic')).toHaveProp('value', false);
    // Exactly one mutation was sent, so the failure did not trigger a second attempt.
    expect(named('UpdateMember').map((op) => op.variables)).toEqual([{ arePostsPublic: true }]);
  });

  it('sends one change at a time', async () => {
    // Does nothing until the request reaches the client, where it is replaced by a function that
    // resolves the held promise. This keeps the change in flight for as long as the test needs.
    let answer: () => void = () => undefined;
    const { client, named } = makeClient(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              data: { updateMember: { __typename: 'UpdateUserPayload', currentUser: null, errors: [] } },
            });
        }),
    );
    render(
      <Providers client={client}>
        <PostsPublicSwitch arePostsPublic={false} />
      </Providers>,
    );
    fireEvent(screen.getByTestId('switch_arePostsPublic'), 'onValueChange', true);
    // By now pending is true, so the handler returns before sending. The element is queried again
    // to get the handler of the latest render, which knows about the pending change.
    fireEvent(screen.getByTestId('switch_arePostsPublic'), 'onValueChange', false);
    // Waits for the request because calling answer too early would run the placeholder and leave
    // the promise unresolved.
    await waitFor(() => expect(named('UpdateMember')).toHaveLength(1));
    answer();
    // A cheap look: a failed toBeNull() prints the whole element, which is slow on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('postsPublicError') === null).toBe(true));
  });
});

describe('the options sheet', () => {
  // The cast exposes text and reset, which the assertions here use to read and clear what was
  // copied.
  const mockClipboard = clipboard as typeof clipboard & { text: string | null; reset: () => void };
  // Renders the sheet for the given route params, with memberId as the signed-in member or null
  // for a user without one. Resolves to the copy option once it is on screen, so callers can press
  // or inspect it directly.
  const open = async (params: Record<string, unknown>, memberId: string | null) => {
    const { client } = makeClient(() => ({
      data: {
        currentUser: {
          __typename: 'User',
          id: 'u1',
          member: memberId ? { __typename: 'Member', id: memberId } : null,
        },
      },
    }));
    render(
      <Providers client={client}>
        <ProfileOptionsScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={{ params }} />
      </Providers>,
    );
    return screen.findByTestId('optionCopyLink');
  };
  // The clipboard is one shared module object, so text copied in one test would otherwise still be
  // there in the next.
  beforeEach(() => mockClipboard.reset());

  // Finding the logout and settings options after the press shows that the sheet's content is
  // still rendered.
  it('copies the own profile link in the product tribe and stays open', async () => {
    fireEvent.press(await open({ isOwnProfile: true }, 'me'));
    expect(mockClipboard.text).toBe('https://kova.app.link/r/all/main/home/profile/me/system_groups_kova_0');
    expect(screen.getByTestId('optionLogout')).toBeTruthy();
    expect(screen.getByTestId('optionSettings')).toBeTruthy();
  });

  // The params name a tribe but neither a member nor the own profile, so no link can be built even
  // though 'me' is signed in. The press on the disabled option must leave the clipboard null, and
  // logout is absent without isOwnProfile.
  it('offers no copy without a member id', async () => {
    const copy = await open({ tribeId: 'system_groups_fitness' }, 'me');
    expect(copy).toBeDisabled();
    fireEvent.press(copy);
    expect(mockClipboard.text).toBeNull();
    expect(screen.queryByTestId('optionLogout')).toBeNull();
  });
});
