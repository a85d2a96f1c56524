/*
 * Mounts the push registration with a sandbox Apollo client and a mocked push platform, then
 * checks the platform calls, the mutations sent and the lines logged. The first tests make one
 * registration step fail at a time; the others deliver notifications through the mock. Two
 * navigation functions are kept apart: the `navigate` of the navigation service, used for opened
 * notifications, and the mounting screen's own, used for tapped comment notifications.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import { navigate } from '#/navigation/navigationService';
import { push } from '#/platform/push/mock';
import { resetData } from '../../sandbox/graphql/state';
import { sandboxClient } from '#/testing/sandboxClient';
import { PushNotificationRequest } from './PushNotificationRequest';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const TOKEN = 'device-token-3f9a';

/**
 * Joins the arguments of each call into one line, so a prefix and a failure text passed separately
 * can be matched together.
 */
const logLines = () => jest.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));

const mount = () => {
  const { client, sent } = sandboxClient();
  const screenNavigate = jest.fn();
  const { unmount } = render(
    <ApolloProvider client={client}>
      <PushNotificationRequest navigation={{ navigate: screenNavigate }} />
    </ApolloProvider>,
  );
  return { sent, screenNavigate, unmount };
};

beforeEach(() => {
  resetData();
  push.reset();
  jest.mocked(navigate).mockClear();
  // `mockReset` also drops the implementation a previous test arranged, so a refusal or failure
  // does not carry over; success is then set again as the default.
  jest.mocked(push.requestPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(push.subscribeToTopic).mockReset().mockResolvedValue();
  jest.mocked(push.getToken).mockReset().mockResolvedValue(TOKEN);
  jest.mocked(push.getInitialNotification).mockReset().mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('PushNotificationRequest', () => {
  // The two flags say whether the topic is subscribed and whether the token is sent. A refusal
  // resolves with 'denied', so the subscription still follows; a rejected request jumps past it.
  // Either way the token step runs, as it has its own error handling.
  it.each([
    ['permission is granted', () => {}, true, true],
    [
      'permission is refused',
      () => jest.mocked(push.requestPermission).mockResolvedValue('denied'),
      true,
      true,
    ],
    [
      'the permission request fails',
      () => jest.mocked(push.requestPermission).mockRejectedValue(new Error('no')),
      false,
      true,
    ],
    [
      'the topic subscription fails',
      () => jest.mocked(push.subscribeToTopic).mockRejectedValue(new Error('no')),
      true,
      true,
    ],
    [
      'the token cannot be had',
      () => jest.mocked(push.getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
      true,
      false,
    ],
  ])('when %s, installs the handlers in any case', async (_, arrange, subscribes, sendsToken) => {
    // Must come before mounting, because registration starts in the mount effect.
    arrange();
    const { sent } = mount();
    // The listener is added after the permission, topic and token steps, so once it is there their
    // calls can be counted.
    await waitFor(() => expect(push.onNotificationOpenedApp).toHaveBeenCalled());

    expect(push.subscribeToTopic).toHaveBeenCalledTimes(subscribes ? 1 : 0);
    if (subscribes) expect(push.subscribeToTopic).toHaveBeenCalledWith('silentMatching');
    const updates = sent.filter((operation) => operation.name === 'UpdateMember');
    expect(updates).toEqual(sendsToken ? [{ name: 'UpdateMember', variables: { fcmToken: TOKEN } }] : []);
    expect(push.setNotificationHandler).toHaveBeenLastCalledWith(expect.any(Function), {
      deliverLaunchNotification: true,
    });

    const lines = logLines();
    expect(lines).toContain('[Push Notifications] Requesting permission for push notifications');
    if (!subscribes) expect(lines).toContain('[Push Notifications] Push notifications permission rejected');
    if (!sendsToken)
      expect(lines.some((line) => line.startsWith('[Push Notifications] Failed fetching FCM Token'))).toBe(
        true,
      );
    // Checked in every row, so neither the successful path nor a failure may write the token to
    // the log.
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('routes the launch notification and every notification opened from the background', async () => {
    jest.mocked(push.getInitialNotification).mockResolvedValue({ data: { url: 'kova://wallet' } });
    mount();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyWallet', undefined));

    // The listener is added before the launch notification is read, so after the wait above it is
    // ready for this one.
    push.open({ data: { url: 'kova://tribe/system_groups_fitness' } });
    expect(navigate).toHaveBeenLastCalledWith('Tribes', { id: 'system_groups_fitness' });
  });

  it('hands tapped comment notifications to the screen that mounted it', async () => {
    const { screenNavigate } = mount();
    await waitFor(() => expect(push.onNotificationOpenedApp).toHaveBeenCalled());
    // The url supplies both ids: `p-1` becomes `id` and `c-1` becomes `commentId`.
    push.emit({ data: { url: 'kova://communityPoll/p-1/comment/c-1' }, userInteraction: true });
    expect(screenNavigate).toHaveBeenCalledWith('CommunityPoll', {
      id: 'p-1',
      commentId: 'c-1',
      viewOnly: false,
    });
  });

  it('routes an opened notification once after Home was left and mounted again', async () => {
    // Clears earlier calls so that the count of two below covers just this test's mounts.
    jest.mocked(push.onNotificationOpenedApp).mockClear();
    // Unmounts while registration is still waiting for permission. That registration still adds
    // its listener later, then removes it on finding the component gone.
    mount().unmount();
    const second = mount();
    await waitFor(() => expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(push.getInitialNotification).toHaveBeenCalledTimes(2));
    push.open({ data: { url: 'kova://wallet' } });
    // One call for one opened notification shows that the first mount's listener is gone; with
    // both in place there would be two.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));

    second.unmount();
    // After the second unmount no listener is left, so the count stays at 1.
    push.open({ data: { url: 'kova://wallet' } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
