/*
 * Tests the provider actions against a real store, with the providers' own calls mocked where a
 * case needs to steer them. One group covers fetching: which providers are asked, in what order
 * and with which accounts. The other covers linking, importing and clean-up, and checks three
 * places: the linked-sources state, the secure store and the actions meant for the server. Those
 * server actions are only observed as they pass through dispatch.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { secureStore } from '#/platform/secureStore';
import { dataSchemaReducer } from './dataSchemaReducer';
import {
  addLinkedAccount,
  linkedSourcesReducer,
  setProviderAuthorizationStatus,
} from './linkedSourcesReducer';
import {
  destroyAllProviders,
  fetchDataFromSources,
  importAccounts,
  removeLinkedSourcesWithoutAccounts,
  startLinkingSource,
} from './providerActions';
import { ServiceProviderApis } from './providers/ServiceProviderApis';
import { getSourceSyncState } from './selectors/linkedSourceSelectors';

/**
 * Makes a fresh store for each test and a list of the actions it has seen. The recorder comes
 * after the default middleware, which includes the thunk handler, so the list holds the actions
 * that thunks dispatch and not the thunks themselves.
 */
const makeStore = () => {
  const seen: { type: string; meta?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    reducer: { linkedSources: linkedSourcesReducer, dataSchema: dataSchemaReducer },
    // The serialisable check is turned off so that actions may carry values such as callbacks
    // without warnings.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(record),
  });
  // The loosened type lets tests dispatch thunks and await what they return.
  return { store, seen, dispatch: store.dispatch as (action: unknown) => any };
};

const query = (id: string, dataSourceIds: string[]) => ({
  id,
  objectTypeId: 1,
  dataSourceIds,
  sql: 'SELECT * FROM ?',
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The secure store outlives a single test, so it is emptied to keep one test's keys out of the
  // next.
  (secureStore as unknown as { reset: () => void }).reset();
});
afterEach(() => jest.restoreAllMocks());

describe('fetchDataFromSources', () => {
  it('resolves false when nothing routes', async () => {
    const { dispatch } = makeStore();
    // No account is linked and no provider has been authorised in this fresh store, so the query
    // finds nobody to serve it and false comes back instead of a rejection.
    expect(await dispatch(fetchDataFromSources({ dataQueries: [query('a', ['twitter'])] }))).toBe(false);
    expect(console.log).toHaveBeenCalledWith('No providers are able to fetch the data from sources');
  });

  it('asks the routed providers strictly in turn with only their own accounts, tagging local data', async () => {
    const { dispatch } = makeStore();
    // Location is authorised first here and yet colx is expected to be asked first, so the order
    // does not follow that of authorisation.
    dispatch(setProviderAuthorizationStatus({ providerId: 'location', status: true }));
    dispatch(setProviderAuthorizationStatus({ providerId: 'colx', status: true }));
    dispatch(
      addLinkedAccount({ id: 'tw-1', sourceId: 'twitter', providerId: 'colx', syncState: 'completed' }),
    );
    dispatch(
      addLinkedAccount({ id: 'loc-1', sourceId: '50', providerId: 'location', syncState: 'completed' }),
    );
    const order: string[] = [];
    let release: () => void = () => {};
    // colx hangs inside its call until the test calls `release`. If the providers were asked side
    // by side, location would appear in `order` during that wait.
    jest.spyOn(ServiceProviderApis.colx, 'getData').mockImplementation(async ({ connectedAccounts }) => {
      order.push(`colx start ${connectedAccounts.map((a) => a.id).join()}`);
      await new Promise<void>((resolve) => (release = resolve));
      order.push('colx end');
      return { kickoffs: [[{ kickoffId: 'k' }], false] };
    });
    jest.spyOn(ServiceProviderApis.location, 'getData').mockImplementation(async ({ connectedAccounts }) => {
      order.push(`location ${connectedAccounts.map((a) => a.id).join()}`);
      return { localData: [{ objectTypeId: 501, dataSourceId: '50', data: [1] }] };
    });
    const pending = dispatch(
      fetchDataFromSources({
        dataQueries: [query('a', ['twitter']), query('b', ['50'])],
        dataRequest: { responseToken: 'w' },
      }),
    );
    // A zero timer lets the promise steps already queued run, so that a provider started too early
    // would show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only tw-1 is handed over: the location account is not passed to colx.
    expect(order).toEqual(['colx start tw-1']);
    release();
    // The two providers' answers are joined into one result. The kickoffs come through as colx
    // gave them, while the local record gains the `providerId` that the location mock did not
    // supply.
    expect(await pending).toEqual({
      kickoffs: [[{ kickoffId: 'k' }], false],
      localData: [{ objectTypeId: 501, dataSourceId: '50', data: [1], providerId: 'location' }],
    });
    expect(order).toEqual(['colx start tw-1', 'colx end', 'location loc-1']);
  });

  it('a provider that rejects rejects the whole fetch and the later ones are not asked', async () => {
    const { dispatch } = makeStore();
    dispatch(setProviderAuthorizationStatus({ providerId: 'colx', status: true }));
    dispatch(setProviderAuthorizationStatus({ providerId: 'location', status: true }));
    // colx is the first to be asked, so its failure comes before location's turn; the spy on
    // location then proves that the loop stopped.
    jest.spyOn(ServiceProviderApis.colx, 'getData').mockRejectedValue(new Error('collector down'));
    const location = jest.spyOn(ServiceProviderApis.location, 'getData');
    await expect(
      dispatch(fetchDataFromSources({ dataQueries: [query('a', ['twitter']), query('b', ['50'])] })),
    ).rejects.toThrow('collector down');
    expect(location).not.toHaveBeenCalled();
  });
});

describe('linking and clean-up', () => {
  it("startLinkingSource brackets the provider's flow with the linking marks and passes the result on", async () => {
    const { dispatch, store } = makeStore();
    let finish: (result?: unknown) => void = () => {};
    // The mocked flow keeps `onComplete` instead of calling it, which holds the linking open so
    // that the state in between can be looked at.
    jest.spyOn(ServiceProviderApis.colx, 'startLinkingSource').mockImplementation(({ onComplete }) => () => {
      finish = onComplete as typeof finish;
    });
    const onComplete = jest.fn();
    dispatch(startLinkingSource({ dataSourceId: 'twitter', providerId: 'colx', onComplete }));
    expect(store.getState().linkedSources.sources.twitter).toEqual({
      accounts: {},
      linkingSourceInProgress: true,
    });
    // Stands for the provider finishing its flow. The mark must go back to false and the result
    // must reach the caller's own callback unchanged.
    finish({ accountName: 'ann' });
    expect(store.getState().linkedSources.sources.twitter.linkingSourceInProgress).toBe(false);
    expect(onComplete).toHaveBeenCalledWith({ accountName: 'ann' });
  });

  it('importAccounts records each account and stores its key; removing empty entries unlinks each once', async () => {
    const { dispatch, store, seen } = makeStore();
    dispatch(importAccounts([{ dataSourceId: 'fitbit', accountId: 'fb-1', encryptionKey: 'e'.repeat(64) }]));
    // An imported account counts as completed at once, without a sync having been reported.
    expect(getSourceSyncState(store.getState())('fitbit')).toBe('completed');
    expect(seen.filter((a) => a.type === 'LINK_DATA_SOURCES_ON_REMOTE').map((a) => a.meta)).toEqual([
      {
        mutation: 'linkDataSource',
        variables: {
          dataSourceId: 'fitbit',
          providerId: 'colx',
          accountId: 'fb-1',
          encKey: 'e'.repeat(64),
          origin: 'mobile',
        },
      },
    ]);
    // The key is written asynchronously and the dispatch is not awaited, so the test waits one
    // timer turn before reading the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secureStore.get('colx_fb-1')).toEqual({ username: 'fb-1', password: 'e'.repeat(64) });

    // Starting to link makes an entry without accounts for each of the two sources, which gives
    // the clean-up something to remove. Fitbit has an account and must stay.
    dispatch(startLinkingSource({ dataSourceId: 'twitter', providerId: 'digime' }));
    dispatch(startLinkingSource({ dataSourceId: 'spotify', providerId: 'digime' }));
    dispatch(removeLinkedSourcesWithoutAccounts());
    expect(Object.keys(store.getState().linkedSources.sources)).toEqual(['fitbit']);
    // One unlink for each removed source, so twitter and spotify give two and fitbit gives none.
    expect(seen.filter((a) => a.type === 'UNLINK_DATA_SOURCES_ON_REMOTE')).toHaveLength(2);
  });

  it('destroyAllProviders removes every collector key, unlinks everything on the server and empties the slice', async () => {
    const { dispatch, store, seen } = makeStore();
    // None of these accounts is in the linked-sources state, so the keys have to be found in the
    // secure store itself. The third entry has no colx prefix and must survive.
    await secureStore.set('colx_health-1', 'health-1', 'a'.repeat(64));
    await secureStore.set('colx_fb-1', 'fb-1', 'b'.repeat(64));
    await secureStore.set('kovaUserToken', 'kovaUserToken', 'session');
    dispatch(destroyAllProviders());
    // Removing the keys takes asynchronous steps that the dispatch is not awaited for, hence the
    // wait before the store is listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secureStore.services()).toEqual(['kovaUserToken']);
    expect(seen.map((a) => a.type)).toContain('UNLINK_ALL_DATA_SOURCES_ON_REMOTE');
    expect(store.getState().linkedSources).toEqual({ sources: {}, providers: {} });
  });
});
