import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync } from 'fs';
import { execute } from 'graphql';
import path from 'path';
import { Observable } from 'rxjs';
import { navigate } from '#/navigation/navigationService';
import { push } from '#/platform/push/mock';
import { makeContext } from '../../sandbox/context';
import { resolvers } from '../../sandbox/resolvers';
import { DEMO_TOKEN } from '../../sandbox/seed';
import { resetData } from '../../sandbox/state';
import { PushNotificationRequest } from './PushNotificationRequest';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const TOKEN = 'device-token-3f9a';

const schema = makeExecutableSchema({
  typeDefs: readFileSync(path.join(__dirname, '..', 'graphql', 'schema.graphql'), 'utf8'),
  resolvers,
});

/** The real client, answered in-process by the sandbox for the demo member; records each operation. */
const sandboxClient = () => {
  const sent: { name?: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            contextValue: makeContext(`Bearer ${DEMO_TOKEN}`),
          }),
        ).then(
          (result) => {
            observer.next(JSON.parse(JSON.stringify(result)));
            observer.complete();
          },
          (error) => observer.error(error),
        );
      }),
  );
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
    sent,
  };
};

const logLines = () => jest.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));

const mount = () => {
  const { client, sent } = sandboxClient();
  const screenNavigate = jest.fn();
  render(
    <ApolloProvider client={client}>
      <PushNotificationRequest navigation={{ navigate: screenNavigate }} />
    </ApolloProvider>,
  );
  return { sent, screenNavigate };
};

beforeEach(() => {
  resetData();
  push.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(push.requestPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(push.subscribeToTopic).mockReset().mockResolvedValue();
  jest.mocked(push.getToken).mockReset().mockResolvedValue(TOKEN);
  jest.mocked(push.getInitialNotification).mockReset().mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('PushNotificationRequest', () => {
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
    arrange();
    const { sent } = mount();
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
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('routes the launch notification and every notification opened from the background', async () => {
    jest.mocked(push.getInitialNotification).mockResolvedValue({ data: { url: 'kova://wallet' } });
    mount();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyWallet', undefined));

    push.open({ data: { url: 'kova://tribe/system_groups_fitness' } });
    expect(navigate).toHaveBeenLastCalledWith('Tribes', { id: 'system_groups_fitness' });
  });

  it('hands tapped comment notifications to the screen that mounted it', async () => {
    const { screenNavigate } = mount();
    await waitFor(() => expect(push.onNotificationOpenedApp).toHaveBeenCalled());
    push.emit({ data: { url: 'kova://communityPoll/p-1/comment/c-1' }, userInteraction: true });
    expect(screenNavigate).toHaveBeenCalledWith('CommunityPoll', {
      id: 'p-1',
      commentId: 'c-1',
      viewOnly: false,
    });
  });
});
