import { secureStore } from '#/platform/secureStore';
import { collectorPublicKeyHex } from '../../../sandbox/collector/keys';
import { openToken } from '../../../sandbox/collector/tokens';
import { createDataCollectorApi } from './DataCollectorApi';
import { dataSourcesConfig, COLX_STATUSES } from './collectorConfig';
import { clearCollectorPublicKeys } from './collectorToken';

const BASE = 'https://colx.test';
const PUBKEY_URL = 'https://colx.test/publicKey';
const KEY_A = 'a'.repeat(64);

type Sent = { method: string; url: string; body: unknown; authorization: string | undefined };
let sent: Sent[] = [];
let answer: (sent: Sent) => { status?: number; body?: unknown } = () => ({ body: { ok: true } });

const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
  if (url === PUBKEY_URL) {
    return new Response(JSON.stringify({ publicKey: collectorPublicKeyHex() }), { status: 200 });
  }
  const headers = (init?.headers ?? {}) as Record<string, string>;
  const request: Sent = {
    method: init?.method ?? 'GET',
    url,
    body: init?.body ? JSON.parse(init.body as string) : undefined,
    authorization: headers.authorization,
  };
  sent.push(request);
  const { status = 200, body } = answer(request);
  return new Response(body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body), {
    status,
  });
});

const api = createDataCollectorApi({
  COLX_STATUSES,
  baseUrl: BASE,
  publicKeyUrl: PUBKEY_URL,
  dataSourcesConfig,
});

/** Who the request's bearer token names: an account, the key alone, or nobody. */
const bearer = (request: Sent) => {
  if (!request.authorization) return 'none';
  const opened = openToken(request.authorization.replace(/^Bearer /, ''));
  if (!opened) return 'unopenable';
  return opened.accountId ? `account ${opened.accountId}` : `key ${opened.encryptionKey.slice(0, 4)}`;
};

beforeEach(async () => {
  sent = [];
  answer = () => ({ body: { ok: true } });
  (secureStore as unknown as { reset: () => void }).reset();
  clearCollectorPublicKeys();
  global.fetch = fetchMock as unknown as typeof fetch;
  await secureStore.set('colx_acc-1', 'acc-1', KEY_A);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const QUERY = { id: 'q1', objectTypeId: 300, dataSourceIds: ['fitbit'], sql: 'SELECT * FROM ?' };

describe('request shapes', () => {
  it.each<[string, () => Promise<unknown>, Omit<Sent, 'authorization'> & { auth: string }]>([
    [
      'getAccountStatus',
      () => api.getAccountStatus({ id: 'acc-1', dataSourceId: 'fitbit' }),
      { method: 'POST', url: '/checkAuth', body: { dataSourceId: 'fitbit' }, auth: 'account acc-1' },
    ],
    [
      'registerAccount',
      () =>
        api.registerAccount({
          dataSourceId: 'fitbit',
          registerAccountId: 'new-1',
          encryptionKey: 'b'.repeat(64),
        }),
      {
        method: 'POST',
        url: '/accounts',
        body: { dataSourceId: 'fitbit', registerAccountId: 'new-1' },
        auth: 'key bbbb',
      },
    ],
    [
      'saveToken',
      () =>
        api.saveToken({ accountId: 'acc-1', dataSourceId: 'youtube', accessToken: 'at', refreshToken: 'rt' }),
      {
        method: 'POST',
        url: '/exchangeToken',
        body: { dataSourceId: 'youtube', accessToken: 'at', refreshToken: 'rt' },
        auth: 'account acc-1',
      },
    ],
    [
      'exchangeToken',
      () =>
        api.exchangeToken({ accountId: 'acc-1', dataSourceId: 'uphold', redirectUrl: 'https://x/cb?code=1' }),
      {
        method: 'POST',
        url: '/exchangeToken',
        body: { dataSourceId: 'uphold', redirectUrl: 'https://x/cb?code=1' },
        auth: 'account acc-1',
      },
    ],
    [
      'performLogin leaves absent fields out',
      () =>
        api.performLogin({ accountId: 'acc-1', dataSourceId: 'robinhood', username: 'ann', password: 'pw' }),
      {
        method: 'POST',
        url: '/exchangeToken',
        body: { dataSourceId: 'robinhood', username: 'ann', password: 'pw' },
        auth: 'account acc-1',
      },
    ],
    [
      'uploadLocalData',
      () =>
        api.uploadLocalData({
          accountId: 'acc-1',
          dataSourceId: 'appleHealth',
          objectTypeId: 300,
          data: [{ steps: 1 }],
        }),
      {
        method: 'POST',
        url: '/upload',
        body: { dataSourceId: 'appleHealth', objectTypeId: 300, data: [{ steps: 1 }] },
        auth: 'account acc-1',
      },
    ],
    [
      'kickoffAccount',
      () =>
        api.kickoffAccount({
          accountId: 'acc-1',
          opportunityId: 'o',
          shortId: 's',
          dataQueries: [QUERY],
          warehouseToken: 'w',
        }),
      {
        method: 'POST',
        url: '/kickoff',
        body: { opportunityId: 'o', shortId: 's', dataQueries: [QUERY], warehouseToken: 'w' },
        auth: 'account acc-1',
      },
    ],
    [
      'triggerAccountSync',
      () => api.triggerAccountSync({ accountId: 'acc-1', objectTypeIds: [300, 303] }),
      {
        method: 'POST',
        url: '/kickoff',
        body: { dataQueries: [{ objectTypeId: 300 }, { objectTypeId: 303 }] },
        auth: 'account acc-1',
      },
    ],
    [
      'kickoffTagVerification',
      () => api.kickoffTagVerification({ accountId: 'acc-1', memberId: 'm', tags: ['t'] }),
      {
        method: 'POST',
        url: '/kickoff/tagVerification',
        body: { accountId: 'acc-1', memberId: 'm', tags: ['t'] },
        auth: 'account acc-1',
      },
    ],
    [
      'readAccount',
      () => api.readAccount({ accountId: 'acc-1', dataQueries: [QUERY] }),
      {
        method: 'POST',
        url: '/read',
        body: { accountId: 'acc-1', dataQueries: [QUERY] },
        auth: 'account acc-1',
      },
    ],
    [
      'readAccount public, with the key on the phone',
      () => api.readAccount({ accountId: 'acc-1', dataQueries: [QUERY], isPublicRead: true }),
      {
        method: 'POST',
        url: '/publicRead',
        body: { accountId: 'acc-1', dataQueries: [QUERY] },
        auth: 'none',
      },
    ],
    [
      'getExternalApi without an account',
      () => api.getExternalApi({ provider: 'tiingo', payload: { tickers: ['A'] } }),
      {
        method: 'POST',
        url: '/getExternalApi',
        body: { provider: 'tiingo', payload: { tickers: ['A'] } },
        auth: 'none',
      },
    ],
    [
      'getExternalApi with an account',
      () => api.getExternalApi({ provider: 'robinhood', payload: {}, accountId: 'acc-1' }),
      {
        method: 'POST',
        url: '/getExternalApi',
        body: { provider: 'robinhood', payload: {} },
        auth: 'account acc-1',
      },
    ],
    [
      'getPublicMetadata',
      () => api.getPublicMetadata({ metric: 'last_sync', accountIds: ['acc-1'] }),
      {
        method: 'POST',
        url: '/publicMetadata',
        body: { metric: 'last_sync', accountIds: ['acc-1'] },
        auth: 'none',
      },
    ],
    [
      'updateAccountConfiguration',
      () => api.updateAccountConfiguration({ accountIds: ['acc-1'], publicObjectTypes: [300] }),
      {
        method: 'POST',
        url: '/configureAccount',
        body: { configurationUpdates: { publicObjectTypes: [300] } },
        auth: 'account acc-1',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sent).toHaveLength(1);
    const { auth, ...request } = expected;
    expect({ method: sent[0].method, url: sent[0].url, body: sent[0].body }).toEqual({
      ...request,
      url: BASE + request.url,
    });
    expect(bearer(sent[0])).toBe(auth);
  });

  it('makes a fresh token for every request', async () => {
    await api.readAccounts({ accountIds: ['acc-1', 'acc-1'], dataQueries: [QUERY] });
    expect(sent[0].authorization).not.toBe(sent[1].authorization);
  });

  it('readAccounts answers per account in the order of the ids', async () => {
    await secureStore.set('colx_acc-2', 'acc-2', 'c'.repeat(64));
    answer = (request) => ({ body: [{ from: bearer(request) }] });
    expect(await api.readAccounts({ accountIds: ['acc-2', 'acc-1'], dataQueries: [QUERY] })).toEqual([
      { accountId: 'acc-2', response: [{ from: 'account acc-2' }] },
      { accountId: 'acc-1', response: [{ from: 'account acc-1' }] },
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['getAccountStatus', () => api.getAccountStatus({ id: '', dataSourceId: 'x' })],
    ['saveToken', () => api.saveToken({ accountId: '', dataSourceId: 'x' })],
    ['exchangeToken', () => api.exchangeToken({ accountId: '', dataSourceId: 'x', redirectUrl: 'u' })],
    ['performLogin', () => api.performLogin({ accountId: '', dataSourceId: 'x' })],
    [
      'uploadLocalData',
      () => api.uploadLocalData({ accountId: '', dataSourceId: 'x', objectTypeId: 1, data: [] }),
    ],
  ])('%s without an account id fails before any request', async (name, call) => {
    await expect(call()).rejects.toThrow(`accountId is required for ${name}`);
    expect(sent).toEqual([]);
  });

  it('an account without a stored key fails with "No credentials found for <id>"', async () => {
    await expect(api.readAccount({ accountId: 'ghost', dataQueries: [] })).rejects.toThrow(
      'No credentials found for ghost',
    );
    await expect(api.triggerAccountSync({ accountId: 'ghost' })).rejects.toThrow(
      'No credentials found for ghost',
    );
    await expect(
      api.getExternalApi({ provider: 'robinhood', payload: {}, accountId: 'ghost' }),
    ).rejects.toThrow('No credentials found for ghost');
    expect(sent).toEqual([]);
  });

  it('passes HTTP errors on, except where the flow must go on', async () => {
    answer = () => ({ status: 500, body: { message: 'down' } });
    await expect(api.readAccount({ accountId: 'acc-1', dataQueries: [] })).rejects.toMatchObject({
      status: 500,
    });
    await expect(api.getExternalApi({ provider: 'tiingo', payload: {} })).resolves.toEqual([]);
    await expect(api.triggerAccountSync({ accountId: 'acc-1' })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'Failed triggering account sync',
      { accountId: 'acc-1', objectTypeIds: [] },
      expect.anything(),
    );
  });
});

describe('kickoffOpportunity', () => {
  it("pairs every account with its source's queries; a failing account resolves its slot empty", async () => {
    await secureStore.set('colx_acc-2', 'acc-2', 'c'.repeat(64));
    const twitterQuery = { ...QUERY, id: 'q2', dataSourceIds: ['twitter', 'fitbit'] };
    answer = (request) =>
      bearer(request) === 'account acc-2' ? { status: 503 } : { body: { kickoffs: [{ kickoffId: 'k1' }] } };
    const results = await api.kickoffOpportunity({
      dataQueries: [QUERY, twitterQuery],
      connectedAccounts: [
        { id: 'acc-1', dataSourceId: 'fitbit' },
        { id: 'acc-2', dataSourceId: 'twitter' },
        { id: 'ghost', dataSourceId: 'fitbit' },
      ],
      responseToken: 'warehouse-token',
    });
    expect(results).toEqual([[{ kickoffId: 'k1' }], undefined, undefined]);
    const bodies = sent.map((request) => request.body);
    expect(bodies).toEqual([
      { dataQueries: [QUERY, twitterQuery], warehouseToken: 'warehouse-token' },
      { dataQueries: [twitterQuery], warehouseToken: 'warehouse-token' },
    ]);
    expect(console.log).toHaveBeenCalledWith('Failed kicking off account sync', {
      accountId: 'ghost',
      e: expect.any(Error),
    });
  });

  it('a reply without kickoffs resolves false', async () => {
    answer = () => ({ body: { status: 'ok' } });
    expect(await api.kickoffAccount({ accountId: 'acc-1', dataQueries: [] })).toBe(false);
  });
});

describe('getOAuthConfig', () => {
  const day = new Date().getDate();

  it('hands the native configuration on with the query text after its token endpoint', async () => {
    answer = () => ({
      body: {
        googleFit: {
          clientId: 'c',
          serviceConfiguration: { authorizationEndpoint: 'https://a', tokenEndpoint: 'https://t/token' },
        },
      },
    });
    expect(await api.getOAuthConfig({ dataSourceId: 'googleFit', accountId: 'acc-1' })).toEqual({
      clientId: 'c',
      serviceConfiguration: {
        authorizationEndpoint: 'https://a',
        tokenEndpoint: `https://t/token?disableHttpRedirect=1&cacheBuster=${day}`,
      },
    });
    expect(sent.map((r) => [r.method, r.url, bearer(r)])).toEqual([
      ['GET', `${BASE}/oauthConfig/ios`, 'none'],
    ]);
  });

  it("falls back to the collector's linking page, or to the request's own address when that fails", async () => {
    answer = (request) =>
      request.url.includes('/redirect/') ? { body: 'https://colx.test/link/twitch' } : { body: {} };
    expect(await api.getOAuthConfig({ dataSourceId: 'twitch', accountId: 'acc-1' })).toEqual({
      _fallbackWebviewUrl: 'https://colx.test/link/twitch',
    });
    expect(sent[1].url).toBe(`${BASE}/redirect/twitch?disableHttpRedirect=1&cacheBuster=${day}`);
    answer = (request) => (request.url.includes('/redirect/') ? { status: 502 } : { body: {} });
    expect(await api.getOAuthConfig({ dataSourceId: 'twitch', accountId: 'acc-1' })).toEqual({
      _fallbackWebviewUrl: `${BASE}/redirect/twitch?disableHttpRedirect=1&cacheBuster=${day}`,
    });
  });

  it("puts the account's token into the query text for sources that ask for it", async () => {
    answer = () => ({ status: 502 });
    await expect(api.getOAuthConfig({ dataSourceId: 'fitbit', accountId: 'acc-1' })).rejects.toMatchObject({
      status: 502,
    });
    answer = (request) => (request.url.includes('/redirect/') ? { status: 502 } : { body: {} });
    const { _fallbackWebviewUrl } = (await api.getOAuthConfig({
      dataSourceId: 'fitbit',
      accountId: 'acc-1',
    })) as {
      _fallbackWebviewUrl: string;
    };
    const token = new URL(_fallbackWebviewUrl).searchParams.get('authorizationToken');
    expect(openToken(token ?? '')).toMatchObject({ accountId: 'acc-1', encryptionKey: KEY_A });
    expect(_fallbackWebviewUrl).not.toContain(KEY_A);
  });
});
