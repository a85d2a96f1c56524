/*
 * Runs the linking and re-linking thunks of `colxProvider` through a store built on the two real
 * reducers, while navigation, the browser and the collector's calls are replaced by doubles. What
 * `getOAuthConfig` answers decides the flow, so a test sets `oauthConfig` before it calls `link`.
 * The doubles note their order in `calls`, and a store middleware gathers the server mutations in
 * `sentMutations`. The outcome is then read from `onComplete`, the store's state, the shown alerts
 * and these two lists, all of which start afresh for each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Linking } from 'react-native';
import { navigate } from '#/navigation/navigationService';
import { alert as alertDouble } from '#/platform/alert';
import { linkService as linkDouble } from '#/platform/linkService';
import { oauth } from '#/platform/oauth';
import { DataCollectorApi } from '../../collector';
import { dataSchemaReducer } from '../../dataSchemaReducer';
import { linkedSourcesInitialState, linkedSourcesReducer } from '../../linkedSourcesReducer';
import { colxProvider } from '../colxProvider';
import { colxAuthorizeAccount, isReturnAddress } from './colxAuthorizeAccount';

// Jest hoists this call above the imports, so the provider and `colxAuthorizeAccount` receive the
// same `navigate` mock that the tests inspect.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The cast only tells the type checker about the extra members of the double; it changes nothing
 * at run time.
 */
const alert = alertDouble as typeof alertDouble & {
  shown: { title: string; message?: string }[];
  reset: () => void;
};
/**
 * `emitOpen` plays the part of the phone handing a link to the app, which is how the
 * outside-browser flow gets its answer.
 */
const links = linkDouble as typeof linkDouble & {
  emitOpen: (event: { uri?: string }) => void;
  reset: () => void;
};

/**
 * This has a client id and an authorisation endpoint but no `_fallbackWebviewUrl`, so
 * `colxAuthorizeAccount` takes the native OAuth branch before it looks at any flow flag.
 */
const NATIVE_CONFIG = {
  clientId: 'client',
  scopes: ['read'],
  serviceConfiguration: {
    authorizationEndpoint: 'https://id.example/auth',
    tokenEndpoint: 'https://c/token?x=1',
  },
};
/**
 * The code in the query must reach `exchangeToken` unchanged, yet must not show up in the log; the
 * tests below check both with this one address.
 */
const UPHOLD_RETURN = 'https://kova.app.link/connect/uphold?code=secret-code&state=s';

/**
 * Each call gives a separate store. The object types preloaded here reappear in the collector's
 * calls: twitter's `[2]` becomes the `publicObjectTypes` of an opted-in link.
 */
const makeStore = () =>
  configureStore({
    reducer: { linkedSources: linkedSourcesReducer, dataSchema: dataSchemaReducer },
    // The recorder is appended after the default middleware, so thunks have already been run by
    // then and it sees the plain actions they dispatch. It must hand each action on with `next`,
    // or the reducers would never receive it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          const { meta } = action as { meta?: { mutation?: string; variables?: unknown } };
          if (meta?.mutation) sentMutations.push({ mutation: meta.mutation, variables: meta.variables });
          return next(action);
        },
      ),
    preloadedState: {
      linkedSources: linkedSourcesInitialState(),
      dataSchema: {
        services: [
          { id: 'twitter', name: 'Twitter', serviceGroup: { id: '3' }, availableObjectTypes: [2] },
          { id: 'twitch', name: 'Twitch', serviceGroup: { id: '2' }, availableObjectTypes: [60] },
        ],
      },
    },
  });

let calls: string[];
let sentMutations: { mutation: string; variables: unknown }[];
let oauthConfig: Record<string, unknown>;
// The doubles below append to `calls` as they are invoked, so a test can compare the whole
// sequence and not just the presence of a call.
beforeEach(() => {
  calls = [];
  sentMutations = [];
  alert.reset();
  links.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // By default there is a fallback page, which leaves the choice between browser, key entry,
  // log-in and web view to the source's flags.
  oauthConfig = { _fallbackWebviewUrl: 'https://sandbox/collector/link/page' };
  jest.spyOn(DataCollectorApi, 'createAccount').mockImplementation(async () => {
    calls.push('createAccount');
    return { accountId: 'acc-1', encryptionKey: 'k'.repeat(64) };
  });
  jest.spyOn(DataCollectorApi, 'registerAccount').mockImplementation(async () => {
    calls.push('registerAccount');
    return 'acc-1';
  });
  // The variable is read when the call happens, so a test may replace `oauthConfig` after this
  // set-up has run.
  jest.spyOn(DataCollectorApi, 'getOAuthConfig').mockImplementation(async () => {
    calls.push('getOAuthConfig');
    return oauthConfig as never;
  });
  jest.spyOn(DataCollectorApi, 'exchangeToken').mockImplementation(async ({ redirectUrl }) => {
    calls.push(`exchangeToken ${redirectUrl}`);
    return { accountName: 'me@uphold' };
  });
  jest.spyOn(DataCollectorApi, 'saveToken').mockImplementation(async () => {
    calls.push('saveToken');
    return { accountName: 'me@youtube' };
  });
  jest.spyOn(DataCollectorApi, 'updateAccountConfiguration').mockImplementation(async () => {
    calls.push('updateAccountConfiguration');
    return [];
  });
  jest.spyOn(DataCollectorApi, 'triggerAccountSync').mockImplementation(async () => {
    calls.push('triggerAccountSync');
    return {};
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    calls.push(`open ${url}`);
    return true;
  });
});
// Without the return to real timers, a later test that waits on a real `setTimeout` would hang on
// the fake clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Links one source in a new store. `resolved` is the thunk's own boolean, which only says that the
 * flow ran without throwing: a cancelled native log-in still gives true, and the browser flow
 * gives true before any return link has come. Whether the link succeeded shows in `onComplete` and
 * the state.
 */
const link = async (dataSourceId: string, extra: { isOptedIn?: boolean } = {}) => {
  const made = makeStore();
  const onComplete = jest.fn();
  const resolved = await made.dispatch(
    colxProvider.startLinkingSource({ dataSourceId, onComplete, ...extra }) as never,
  );
  return { made, onComplete, resolved };
};

describe('the flow choice', () => {
  it.each([
    ['a native configuration wins over the flags', 'binance', NATIVE_CONFIG, 'oauth'],
    ['no configuration and no flags: the linking page in a web view', 'twitch', null, 'LinkOAuth'],
    ['API key entry', 'binance', null, 'LinkSourceManually'],
    ['log-in', 'robinhood', null, 'LinkSourceLogin'],
    ['outside browser', 'uphold', null, 'browser'],
  ])('%s', async (_case, dataSourceId, config, flow) => {
    // A null configuration in the table keeps the default one with the fallback page, so those
    // rows test the flags alone.
    if (config) oauthConfig = config;
    jest.mocked(oauth.authorize).mockResolvedValue({ accessToken: 'a' });
    await link(dataSourceId);
    const opened = jest.mocked(navigate).mock.calls.map(([route]) => route);
    // Reduces whatever happened to one word: a native authorisation counts first, then an opened
    // browser page, and otherwise the first screen navigated to.
    expect(
      jest.mocked(oauth.authorize).mock.calls.length
        ? 'oauth'
        : calls.some((c) => c.startsWith('open '))
          ? 'browser'
          : opened[0],
    ).toBe(flow);
    if (flow === 'LinkOAuth') {
      expect(jest.mocked(navigate).mock.calls[0][1]).toEqual(
        expect.objectContaining({
          dataSourceId,
          accountId: 'acc-1',
          oauthUrl: 'https://sandbox/collector/link/page',
        }),
      );
    }
  });

  it('with the token in the linking addresses, shows nothing until the registration answered; a failed one alerts', async () => {
    let release: (id: string) => void = () => {};
    // Holds the first registration open until `release` is called; the later link of `strava` gets
    // its own rejected registration instead.
    jest
      .mocked(DataCollectorApi.registerAccount)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    // Not awaited here, because the thunk cannot finish while the registration is pending.
    const pending = link('fitbit');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigate).not.toHaveBeenCalled();
    // The configuration's look-up carries the account's token, so it waits for the registration too.
    expect(calls).not.toContain('getOAuthConfig');
    release('acc-1');
    await pending;
    expect(navigate).toHaveBeenCalledWith('LinkOAuth', expect.objectContaining({ dataSourceId: 'fitbit' }));

    // The rejection surfaces because this source also waits for the registration before its
    // look-up. The thunk's catch then alerts, calls `onComplete` without a result and resolves
    // false.
    jest.mocked(DataCollectorApi.registerAccount).mockRejectedValueOnce(new Error('collector down'));
    const failed = await link('strava');
    expect(failed.resolved).toBe(false);
    expect(failed.onComplete).toHaveBeenCalledWith();
    expect(alert.shown.map(({ title, message }) => [title, message])).toEqual([
      [
        'There seems to be an issue with this action.',
        'Please shake the app to report it to our developers and we will try to resolve this as soon as possible.',
      ],
    ]);
  });
});

describe('the success sequence', () => {
  it('records, configures and syncs without waiting, links on the server with the key, and opens the stream 3000 ms later', async () => {
    // The fake clock must be in place before linking, since the stream's delay is set with
    // `setTimeout` during the link.
    jest.useFakeTimers();
    jest
      .mocked(oauth.authorize)
      .mockResolvedValue({ accessToken: 'a', tokenAdditionalParameters: { accountName: '@me' } });
    oauthConfig = NATIVE_CONFIG;
    const made = makeStore();
    const onComplete = jest.fn();
    await made.dispatch(
      colxProvider.startLinkingSource({ dataSourceId: 'twitter', onComplete, isOptedIn: true }) as never,
    );
    // The last two calls are started without being awaited, so this order is the order in which
    // they are issued, not the order in which they finish.
    expect(calls).toEqual([
      'createAccount',
      'registerAccount',
      'getOAuthConfig',
      'updateAccountConfiguration',
      'triggerAccountSync',
    ]);
    expect(jest.mocked(DataCollectorApi.updateAccountConfiguration)).toHaveBeenCalledWith({
      accountIds: ['acc-1'],
      publicObjectTypes: [2],
    });
    expect(made.getState().linkedSources.sources.twitter.accounts['acc-1']).toEqual({
      id: 'acc-1',
      syncState: 'completed',
      name: '@me',
    });
    expect(onComplete).not.toHaveBeenCalled();
    // 2999 ms must leave the caller waiting and one more completes the 3000 of
    // `OPEN_STREAM_DELAY_MS`; the delay holds back `onComplete` as well as the navigation.
    await jest.advanceTimersByTimeAsync(2999);
    expect(onComplete).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: 'a', accountName: '@me' }),
    );
    expect(navigate).toHaveBeenCalledWith('DataStream', { dataSourceId: 'twitter', useLiveReload: true });
    // `origin` is not among the values `completeLinking` passes, so it is `linkDataSource` that
    // adds it. The key is the one `createAccount` returned.
    expect(sentMutations).toEqual([
      {
        mutation: 'linkDataSource',
        variables: {
          dataSourceId: 'twitter',
          accountId: 'acc-1',
          encKey: 'k'.repeat(64),
          providerId: 'colx',
          origin: 'mobile',
        },
      },
    ]);
  });

  // With no streams to open, `completeLinking` calls back in the same turn, so real timers suffice
  // here.
  it('a source without streams completes at once, opens nothing, and sends no configuration when not opted in', async () => {
    jest.mocked(oauth.authorize).mockResolvedValue({ accessToken: 'a' });
    oauthConfig = NATIVE_CONFIG;
    const { onComplete } = await link('twitch');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(calls).not.toContain('updateAccountConfiguration');
  });

  it('sends the OAuth tokens to the collector for sources that need it, after the registration', async () => {
    jest.mocked(oauth.authorize).mockResolvedValue({ accessToken: 'at', refreshToken: 'rt' });
    oauthConfig = NATIVE_CONFIG;
    jest.useFakeTimers();
    const pending = link('youtube');
    // Advancing asynchronously also lets the awaited promises settle between timers, so the token
    // save finishes and the stream delay is then passed.
    await jest.advanceTimersByTimeAsync(3000);
    const { onComplete } = await pending;
    expect(DataCollectorApi.saveToken).toHaveBeenCalledWith({
      dataSourceId: 'youtube',
      accountId: 'acc-1',
      accessToken: 'at',
      refreshToken: 'rt',
    });
    expect(calls.indexOf('registerAccount')).toBeLessThan(calls.indexOf('saveToken'));
    // The result is the collector's reply to `saveToken`, not the OAuth tokens, so the account
    // name comes from that reply.
    expect(onComplete).toHaveBeenCalledWith({ accountName: 'me@youtube' });
  });

  // The native flow catches the rejection itself and reports `false`. `completeLinking` turns that
  // into a call without arguments, and since nothing is thrown the alert in `startLinkingSource`
  // is not reached.
  it('a cancelled native authorisation completes without a result or alert, the provider unauthorised but connected', async () => {
    jest.mocked(oauth.authorize).mockRejectedValue(new Error('User cancelled flow'));
    oauthConfig = NATIVE_CONFIG;
    const { made, onComplete } = await link('twitter');
    expect(onComplete).toHaveBeenCalledWith();
    expect(alert.shown).toEqual([]);
    expect(made.getState().linkedSources.providers.colx).toEqual(
      expect.objectContaining({ lastAuthorize: false }),
    );
    expect(console.log).toHaveBeenCalledWith('Failed linking', 'acc-1', expect.any(Error));
  });
});

describe('the outside-browser flow', () => {
  it('ignores other links, exchanges the first return link and hears no later one; logs no query', async () => {
    jest.useFakeTimers();
    const { onComplete } = await link('uphold');
    expect(calls).toContain('open https://sandbox/collector/link/page');
    // None of these three may start an exchange: the first has another path, the second carries
    // the return address only inside its query, and the third has no address at all.
    links.emitOpen({ uri: 'https://kova.app.link/r/all/main/home' });
    links.emitOpen({ uri: `https://elsewhere.example/?next=${UPHOLD_RETURN}` });
    links.emitOpen({});
    expect(DataCollectorApi.exchangeToken).not.toHaveBeenCalled();
    links.emitOpen({ uri: UPHOLD_RETURN });
    // The repeated link is ignored because the first one set `done` and ended the subscription; a
    // second exchange would send the same code again.
    links.emitOpen({ uri: UPHOLD_RETURN });
    await jest.advanceTimersByTimeAsync(3000);
    expect(DataCollectorApi.exchangeToken).toHaveBeenCalledTimes(1);
    expect(DataCollectorApi.exchangeToken).toHaveBeenCalledWith({
      dataSourceId: 'uphold',
      accountId: 'acc-1',
      redirectUrl: UPHOLD_RETURN,
    });
    expect(onComplete).toHaveBeenCalledWith({ accountName: 'me@uphold' });
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // Finding this label first proves that links were logged at all, which gives the check for the
    // missing code its meaning.
    expect(logged).toContain('HANDLE CHANGE');
    expect(logged).not.toContain('secret-code');
  });

  it('a failed exchange completes the linking as failed', async () => {
    jest.mocked(DataCollectorApi.exchangeToken).mockRejectedValueOnce(new Error('bad code'));
    const { onComplete, made } = await link('uphold');
    links.emitOpen({ uri: UPHOLD_RETURN });
    // The link handler runs the exchange without returning its promise, so the test can only give
    // it a moment to settle.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onComplete).toHaveBeenCalledWith();
    expect(made.getState().linkedSources.sources.uphold).toBeUndefined();
  });

  // A query after the address is allowed, but the match must begin at index 0. In the fourth row
  // the unencoded address does occur, only further in, and the last row differs in its scheme.
  it.each([
    [UPHOLD_RETURN, true],
    ['https://kova.app.link/connect/uphold', true],
    [`https://evil.example/?r=${encodeURIComponent(UPHOLD_RETURN)}`, false],
    [`https://evil.example/?r=${UPHOLD_RETURN}`, false],
    ['http://kova.app.link/connect/uphold', false],
  ])('%s is the return address: %p', (address, matches) => {
    expect(
      isReturnAddress(DataCollectorApi.config.dataSourcesConfig.uphold.terminationUrlRegex?.success, address),
    ).toBe(matches);
  });
});

describe('failures that must not count as a link', () => {
  // `deeplinkBrowserFlow` marks itself done before it rethrows. Otherwise the later link would
  // complete a linking that the member has already been told has failed.
  it('a browser that cannot open ends the linking once, and a later return link records nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No browser'));
    const { made, onComplete, resolved } = await link('uphold');
    expect(resolved).toBe(false);
    expect(alert.shown).toHaveLength(1);
    links.emitOpen({ uri: UPHOLD_RETURN });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(DataCollectorApi.exchangeToken).not.toHaveBeenCalled();
    // One inner empty array means exactly one call, made with no arguments.
    expect(onComplete.mock.calls).toEqual([[]]);
    expect(made.getState().linkedSources.sources.uphold).toBeUndefined();
  });

  // These sources differ in their flow flags, but without a fallback page the flags are never
  // consulted: the configuration also fails the native check, so `colxAuthorizeAccount` throws and
  // the alert follows.
  it.each(['binance', 'robinhood', 'twitch', 'twitter'])(
    'an empty linking configuration for %s starts no OAuth and alerts',
    async (dataSourceId) => {
      oauthConfig = { _fallbackWebviewUrl: '' };
      const { onComplete, resolved } = await link(dataSourceId);
      expect(resolved).toBe(false);
      expect(oauth.authorize).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(alert.shown).toEqual([expect.objectContaining({ title: 'There seems to be an issue with this action.' })]);
      expect(onComplete.mock.calls).toEqual([[]]);
    },
  );

  it.each([
    ['the native flow’s token save', 'youtube'],
    ['the outside browser’s exchange', 'uphold'],
  ])('a reply of %s that carries an error is a failed linking', async (_case, dataSourceId) => {
    jest.mocked(oauth.authorize).mockResolvedValue({ accessToken: 'at', refreshToken: 'rt' });
    // Only youtube gets the native configuration; uphold keeps the fallback page and so reaches
    // the exchange through the browser.
    if (dataSourceId === 'youtube') oauthConfig = NATIVE_CONFIG;
    jest.mocked(DataCollectorApi.saveToken).mockResolvedValue({ error: 'Invalid token' } as never);
    jest.mocked(DataCollectorApi.exchangeToken).mockResolvedValue({ error: 'Invalid code' } as never);
    const { made, onComplete } = await link(dataSourceId);
    if (dataSourceId === 'uphold') links.emitOpen({ uri: UPHOLD_RETURN });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onComplete.mock.calls).toEqual([[]]);
    // An `error` in a reply that resolved normally must count like a rejection: no account is
    // stored and no mutation goes to the server.
    expect(made.getState().linkedSources.sources[dataSourceId]).toBeUndefined();
    expect(sentMutations).toEqual([]);
  });
});

describe('re-linking', () => {
  // The states given here are only a fallback; the status the collector answers takes their place.
  const accounts = [
    { id: 'a1', dataSourceId: 'twitch', syncState: 'completed' },
    { id: 'a2', dataSourceId: 'robinhood', syncState: 'completed' },
  ];

  it('with nothing to re-link resolves true and opens nothing', async () => {
    jest.spyOn(DataCollectorApi, 'getAccountStatus').mockResolvedValue({ status: 'completed' });
    await expect(
      colxProvider.ensureAuthOnAccounts!(accounts)(jest.fn(), () => makeStore().getState()),
    ).resolves.toBe(true);
    await expect(
      colxProvider.ensureAuthOnAccounts!([])(jest.fn(), () => makeStore().getState()),
    ).resolves.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops at the first re-link that fails: the second account is not tried', async () => {
    jest.spyOn(DataCollectorApi, 'getAccountStatus').mockResolvedValue({ status: 'sync-failed-auth' });
    // Left pending on purpose: the thunk waits for the linking screen's `onComplete`, which the
    // test calls by hand further down.
    const pending = colxProvider.ensureAuthOnAccounts!(accounts)(jest.fn(), () => makeStore().getState());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = jest.mocked(navigate).mock.calls[0];
    expect(route).toBe('LinkOAuth');
    // `false` resolves the inner promise rather than rejecting it, and the loop then throws.
    // Robinhood is therefore never reached and `navigate` stays at one call.
    (params as { onComplete: (result: unknown) => void }).onComplete(false);
    await expect(pending).rejects.toThrow('Failed to link data source twitch');
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('colxAuthorizeAccount', () => {
  // Fitbit waits for a registration when there is one; with the promise left out the wait resolves
  // at once, so an account the collector already knows goes straight to the linking page.
  it('re-authorises an existing account without a registration to wait for', async () => {
    const onComplete = jest.fn();
    await colxAuthorizeAccount({ accountId: 'old', dataSourceId: 'fitbit', onComplete });
    expect(navigate).toHaveBeenCalledWith(
      'LinkOAuth',
      expect.objectContaining({ accountId: 'old', registerAccountPromise: undefined }),
    );
  });
});
