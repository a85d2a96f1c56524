/*
 * Sends the linked-source reports through the app's store and GraphQL client over a network that
 * fails every request. Each test builds its own store, dispatches, waits for the work to settle
 * and then compares the recorded request bodies. The hooks collect unhandled rejections in one
 * shared list, which must still be empty at the end.
 */
import { createGraphqlClient } from '#/graphql/client';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { addLinkedAccount, linkingSourceStarted } from './linkedSourcesReducer';
import { linkDataSource, syncDataSources } from './remoteSourceActions';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/**
 * Each body is recorded before the failure is thrown, so `sent` holds attempts, not successes, and
 * a repeated attempt would appear as a second entry.
 */
const offlineStore = () => {
  const sent: { operationName: string; variables: unknown }[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    sent.push(JSON.parse(String(init?.body)));
    throw new TypeError('Network request failed');
  });
  const graphqlClient = createGraphqlClient({
    fetch: fetch as unknown as typeof globalThis.fetch,
    retryDelay: 1,
  });
  return { ...configureStore({ graphqlClient }), sent };
};

const unhandled: unknown[] = [];
/**
 * Kept as a named function because `process.off` removes a listener only when given the same
 * reference.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  (keyValueStore as unknown as { reset: () => void }).reset();
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

/**
 * The senders return nothing to wait for, so a fixed pause of 50 ms lets the failed request, and
 * any rejection it leaves, surface before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the linked-source senders', () => {
  it('report the linked sources with accounts, and a failed send raises nothing unhandled', async () => {
    const { store, storePersistor, sent } = offlineStore();
    void store.dispatch(
      addLinkedAccount({ id: 'a1', sourceId: '18', providerId: 'digime', syncState: 'completed' }),
    );
    void store.dispatch(addLinkedAccount({ id: 'a2', sourceId: '18', providerId: 'digime' }));
    // Twitter is still being linked and has no account, so the report must leave it out and name
    // 18 alone, with both its accounts.
    void store.dispatch(linkingSourceStarted({ dataSourceId: 'twitter' }));

    expect(store.dispatch(syncDataSources())).toBeUndefined();
    await settle();

    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'SyncDataSources',
        variables: { ids: ['18'], sourcesWithAccounts: [{ dataSourceId: '18', accounts: ['a1', 'a2'] }] },
      }),
    ]);
    expect(unhandled).toEqual([]);
    storePersistor.pause();
  });

  it('link a source with origin "mobile", once, without waiting', async () => {
    const { store, storePersistor, sent } = offlineStore();
    store.dispatch(
      linkDataSource({ dataSourceId: 'twitter', providerId: 'colx', accountId: 'acc', encKey: 'k' }),
    );
    await settle();
    // The caller gives no `origin`; the sender adds it. The exact list also proves that one
    // request went out.
    expect(sent.map((s) => s.variables)).toEqual([
      { dataSourceId: 'twitter', providerId: 'colx', accountId: 'acc', encKey: 'k', origin: 'mobile' },
    ]);
    expect(unhandled).toEqual([]);
    storePersistor.pause();
  });
});
