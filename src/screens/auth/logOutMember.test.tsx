/*
 * Runs `logOutMember` against the rendered app and checks what is left afterwards in the secure
 * store, the key-value store, the redux store, the Apollo cache and the current route. Each test
 * starts from a stored session token and a seen intro, opens a screen and logs out from there.
 * Three tests cover the successful path and two the failures, which differ: a failed cache reset
 * is logged and passed over, a failed token removal ends the log-out.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { screen } from '@testing-library/react-native';

import { addLinkedAccount } from '#/dataSources/linkedSourcesReducer';
import { dismissOnce } from '#/hooks/firstTimeUx';
import { navigate } from '#/navigation/navigationService';
import { quietNavigationWarnings } from '#/navigation/testing/quietNavigationWarnings';
import { renderApp, settle } from '#/navigation/testing/renderApp';
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';

import { logOutMember } from './logOutMember';

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

const MEMBER = gql`
  query MemberName {
    member {
      id
      name
    }
  }
`;

/**
 * Fills the cache first, since finding it empty after the log-out would otherwise prove nothing.
 * The link is empty, so no request leaves the test.
 */
const signedInClient = () => {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  client.writeQuery({ query: MEMBER, data: { member: { __typename: 'Member', id: 'm1', name: 'Ada' } } });
  return client;
};

// Both stores are modules shared by the tests, so what one test stored has to go before the next
// one's token is set.
beforeEach(async () => {
  (secureStore as typeof secureStore & { reset: () => void }).reset();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  await secureStore.set('kovaUserToken', 'kovaUserToken', 'session-1');
  await keyValueStore.setItem('kovaSeenOnboarding', 'true');
});

describe('logOutMember', () => {
  it('removes the token, empties the cache and opens Landing from the settings', async () => {
    const app = await renderApp();
    await settle(() => navigate('Settings'));
    const client = signedInClient();
    await settle(() => logOutMember({ client }));
    expect(await secureStore.get('kovaUserToken')).toBeNull();
    expect(client.cache.extract()).toEqual({});
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
    await screen.findByTestId('login');
    // The store of flags is left as it was.
    expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBe('true');
  });

  it("removes the member's data from the phone and keeps what belongs to the phone", async () => {
    const app = await renderApp();
    await settle(() => navigate('Settings'));
    await app.store.dispatch(
      addLinkedAccount({ id: 'acc-a', sourceId: 'spotify', providerId: 'colx', syncState: 'completed' }),
    );
    await app.store.dispatch(dismissOnce('privateTraitsDismissed'));
    // A collector key and the Apple credential join the session token in the secure store, so the
    // empty `services()` below covers all three removals.
    await secureStore.set('colx_acc-a', 'acc-a', 'key-of-a');
    await secureStore.set('AppleAuthorization', 'AppleAuthorization', '{}');
    await settle(() => logOutMember({ client: signedInClient() }));
    expect(app.store.getState().linkedSources.sources).toEqual({});
    expect(app.store.getState().firstTimeUx.privateTraitsDismissed).toBe(true);
    expect(await secureStore.services()).toEqual([]);
    expect(await keyValueStore.getItem('kovaSeenOnboarding')).toBe('true');
  });

  it('removes the token before the cache is emptied, and goes on when emptying fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await renderApp();
    await settle(() => navigate('Home'));
    // A starting value other than null, so the check below fails if `resetStore` was not called.
    let tokenAtReset: unknown = 'not read';
    const client = {
      resetStore: jest.fn(async () => {
        // Reads the token at the moment of the reset, which proves the order; the throw then takes
        // the path that logs and goes on.
        tokenAtReset = await secureStore.get('kovaUserToken');
        throw new Error('refetch failed');
      }),
    };
    await settle(() => logOutMember({ client }));
    expect(tokenAtReset).toBeNull();
    expect(log).toHaveBeenCalledWith('Issue resetting store', expect.any(Error));
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
    log.mockRestore();
  });

  it("opens Landing through a screen's own navigation when given one", async () => {
    const app = await renderApp();
    await settle(() => navigate('AccountInfo'));
    // Read while AccountInfo is still the current screen; its key as `source` makes the action
    // start from that screen's navigator, as a screen's own `navigation` does.
    const screenRoute = app.container.getCurrentRoute();
    const navigation = {
      navigate: (name: string) =>
        app.container.dispatch({ type: 'NAVIGATE', payload: { name }, source: screenRoute?.key }),
    };
    await settle(() => logOutMember({ client: signedInClient(), navigation }));
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
  });

  it('does not sign out when the token cannot be removed', async () => {
    const app = await renderApp();
    await settle(() => navigate('Settings'));
    // Rejects one call, the token removal, which comes first and is awaited outside any `try`, so
    // the error reaches the caller and nothing after it runs.
    (secureStore.remove as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const client = { resetStore: jest.fn(async () => undefined) };
    await expect(logOutMember({ client })).rejects.toThrow('locked');
    expect(client.resetStore).not.toHaveBeenCalled();
    expect(app.path()).toEqual(['All', 'Main', 'Settings']);
  });
});
