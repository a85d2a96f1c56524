/*
 * Checks how notification urls turn into navigation, and which handler receives a notification.
 * `routeByNotificationUrl` uses the `navigate` of the navigation service, mocked here, while the
 * foreground router calls the function it was given, `screenNavigate`. In the handler tests a
 * configure or subscribe call comes first, then `push.emit` delivers a notification to the handler
 * in place.
 */
import { navigate } from '#/navigation/navigationService';
import { push } from '#/platform/push/mock';
import { configureForegroundNotifications } from './configureForegroundNotifications';
import { configurePushNotifications } from './configurePushNotifications';
import { routeByNotificationUrl } from './routeByNotificationUrl';
import { subscribeToPushNotification } from './subscribeToPushNotification';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

// Clears the recorded calls, since each row counts them exactly.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  push.reset();
});

describe('routeByNotificationUrl', () => {
  // A null expectation means no navigation. The order of the rules shows in urls that contain two
  // words: `communityPoll/post-1/tribe/t-1` stops at the post rule, whose reader takes `t-1` as
  // the comment id. `tribeprofile` meets the profile rule first, has no member id, and so falls
  // through to the tribe rule.
  it.each<[string, string | undefined, [string, Record<string, unknown>?] | null]>([
    [
      'a competition with a comment',
      'kova://competition/post-1/comment/c-9',
      ['Competition', { id: 'post-1', commentId: 'c-9', viewOnly: false }],
    ],
    [
      'a post without a comment',
      'kova://communityPoll/post-1',
      ['CommunityPoll', { id: 'post-1', commentId: undefined, viewOnly: false }],
    ],
    [
      'a post whose url also names a tribe (the post wins)',
      'kova://communityPoll/post-1/tribe/t-1',
      ['CommunityPoll', { id: 'post-1', commentId: 't-1', viewOnly: false }],
    ],
    ['the data bank', 'kova://databank', ['DataBank', undefined]],
    ['the wallet', 'kova://wallet/anything', ['MyWallet', undefined]],
    [
      'a member profile',
      'kova://profile/member-7',
      ['UserProfile', { memberId: 'member-7', id: 'system_groups_kova_0' }],
    ],
    ['a profile without a member id (goes on to the tribe rule)', 'kova://profile', null],
    ['a tribe profile without a member id', 'kova://tribeprofile', ['Tribes', { id: undefined }]],
    ['a tribe', 'kova://tribe/system_groups_fitness', ['Tribes', { id: 'system_groups_fitness' }]],
    ['words in another case', 'kova://CommunityPoll/post-1', null],
    ['an unknown target', 'kova://somewhere/else', null],
    ['no url', undefined, null],
  ])('%s', (_, url, expected) => {
    routeByNotificationUrl({ data: url === undefined ? {} : { url } });
    // `navigate` receives two arguments even for a route without params, so the expected call
    // spells out the `undefined`.
    if (expected)
      expect(navigate).toHaveBeenCalledWith(...(expected[1] ? expected : [expected[0], undefined]));
    else expect(navigate).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('the one local-notification handler', () => {
  // Needs its own clearing, because the outer `beforeEach` resets only the service's `navigate`.
  const screenNavigate = jest.fn();
  beforeEach(() => screenNavigate.mockClear());

  // The same notification is emitted twice. `refetch` staying at 1 after the second shows that
  // installing a handler replaces the earlier one instead of adding to it.
  it('is the one installed last', () => {
    configurePushNotifications();
    const refetch = jest.fn();
    subscribeToPushNotification(refetch);
    push.emit({ data: { url: 'kova://communityPoll/p/comment/c' }, userInteraction: true });
    expect(refetch).toHaveBeenCalledTimes(1);

    configureForegroundNotifications(screenNavigate);
    push.emit({ data: { url: 'kova://communityPoll/p/comment/c' }, userInteraction: true });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screenNavigate).toHaveBeenCalledTimes(1);
    expect(push.setNotificationHandler).toHaveBeenLastCalledWith(expect.any(Function), {
      deliverLaunchNotification: true,
    });
  });

  // Unlike `routeByNotificationUrl`, this router opens `CommunityPoll` for a competition url too.
  // `Home` is expected with a single argument, as it is called without params.
  it.each<[string, string | undefined, boolean, [string, Record<string, unknown>?] | null]>([
    [
      'a tapped comment of a competition opens the post',
      'kova://competition/post-1/comment/c-9',
      true,
      ['CommunityPoll', { id: 'post-1', commentId: 'c-9', viewOnly: false }],
    ],
    ['a comment url that names neither id opens Home', 'kova://comment', true, ['Home']],
    ['a comment notification that was not tapped', 'kova://communityPoll/p/comment/c', false, null],
    ['a tapped notification without a comment', 'kova://communityPoll/p', true, null],
    ['a tapped notification without a url', undefined, true, null],
  ])('the foreground router: %s', (_, url, userInteraction, expected) => {
    configureForegroundNotifications(screenNavigate);
    push.emit({ data: url === undefined ? undefined : { url }, userInteraction });
    if (expected) expect(screenNavigate).toHaveBeenCalledWith(...expected);
    expect(screenNavigate).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
