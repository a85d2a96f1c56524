/**
 * @jest-environment node
 */
import { secureStore } from '#/platform/secureStore';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { SEED_ACCOUNTS } from '../../../../sandbox/collector/seed';
import { createDataCollectorApi } from '../DataCollectorApi';
import { COLX_STATUSES, dataSourcesConfig } from '../collectorConfig';
import { clearCollectorPublicKeys } from '../collectorToken';
import { sealToken } from '../sealToken';

// The real client against the real sandbox collector over HTTP (the preset's fetch stand-in is
// replaced by a real one).
global.fetch = jest.requireActual('node-fetch');
/**
 * One server and one client serve the whole file, so the tests stay independent only through the
 * clearing done before each one.
 */
let sandbox: Sandbox;
let api: ReturnType<typeof createDataCollectorApi>;
/**
 * Sends a request without going through the client, so a test can choose the exact body and token.
 * When `authorization` is left out, the header is not sent at all rather than sent empty, which is
 * the first case of the refusal test below.
 */
const post = (path: string, body: unknown, authorization?: string) =>
  fetch(`${sandbox.url}/collector${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `sandbox.url` is known only after the start
  // resolves. That is why the client is built here and not where `api` is declared.
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  api = createDataCollectorApi({
    COLX_STATUSES,
    dataSourcesConfig,
    baseUrl: `${sandbox.url}/collector`,
    publicKeyUrl: `${sandbox.url}/collector/publicKey`,
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // State lives in three places: the server, the secure store in this process and the cached
  // public keys. All three are cleared, or a test could meet accounts or keys left by the one
  // before.
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
  // The cast reaches a `reset` that the store's declared type does not offer.
  (secureStore as unknown as { reset: () => void }).reset();
  clearCollectorPublicKeys();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('registers a new account with a key-only token, then serves it with account tokens', async () => {
  const { accountId, encryptionKey } = await api.createAccount();
  expect(
    await api.registerAccount({ dataSourceId: 'twitter', registerAccountId: accountId, encryptionKey }),
  ).toBe(accountId);
  expect(await api.getAccountStatus({ id: accountId, dataSourceId: 'twitter' })).toMatchObject({
    status: 'linked',
  });
  await api.uploadLocalData({
    accountId,
    dataSourceId: 'twitter',
    objectTypeId: 402,
    data: [{ text: 'a' }, { text: 'bb' }],
  });
  // The answer has one entry per account, hence the destructuring. Inside it, each query comes
  // back with its own fields plus `results`; the two rows uploaded above make `posts` 2.
  const [{ response }] = await api.readAccounts({
    accountIds: [accountId],
    dataQueries: [
      {
        id: 'q',
        objectTypeId: 402,
        dataSourceIds: ['twitter'],
        sql: 'SELECT COUNT(*) AS posts FROM ?',
        label: 'Posts',
      },
    ],
  });
  expect(response).toEqual([
    {
      id: 'q',
      objectTypeId: 402,
      dataSourceIds: ['twitter'],
      sql: 'SELECT COUNT(*) AS posts FROM ?',
      label: 'Posts',
      results: [{ posts: 2 }],
    },
  ]);
});

it('reads seeded rows, publicly only for public object types, and kicks off per query', async () => {
  await api.importAccounts([SEED_ACCOUNTS.fitbit]);
  const steps = {
    id: 'steps',
    objectTypeId: 300,
    dataSourceIds: ['fitbit'],
    sql: 'SELECT COUNT(*) AS days FROM ?',
  };
  const sleep = {
    id: 'sleep',
    objectTypeId: 303,
    dataSourceIds: ['fitbit'],
    sql: 'SELECT COUNT(*) AS nights FROM ?',
  };
  const accountId = SEED_ACCOUNTS.fitbit.accountId;
  const read = await api.readAccount({ accountId, dataQueries: [steps, sleep] });
  // Results follow the order of the queries, not of the object types' rows: steps first, then
  // sleep.
  expect((read as unknown as { results: unknown }[]).map((entry) => entry.results)).toEqual([
    [{ days: 60 }],
    [{ nights: 30 }],
  ]);
  // A public read still answers both queries, but the one for type 303 has an empty `results`, not
  // a row counting 0. Type 300 gives the same 60 days as the private read.
  const publicRead = await api.readAccount({ accountId, dataQueries: [steps, sleep], isPublicRead: true });
  expect((publicRead as unknown as { results: unknown }[]).map((entry) => entry.results)).toEqual([
    [{ days: 60 }],
    [],
  ]);
  const kickoffs = await api.kickoffOpportunity({
    dataQueries: [steps],
    connectedAccounts: [{ id: accountId, dataSourceId: 'fitbit' }],
    opportunityId: 'opp-1',
    shortId: 'resp-1',
    responseToken: 'warehouse',
  });
  expect(kickoffs).toEqual([
    [expect.objectContaining({ accountId, opportunityId: 'opp-1', shortId: 'resp-1', queryId: 'steps' })],
  ]);
  // The query here has only an object type, and the call resolves to false rather than rejecting.
  expect(await api.kickoffAccount({ accountId, dataQueries: [{ objectTypeId: 300 }] })).toBe(false);
});

it('refuses a token that does not open, is stale, or names an account with another key', async () => {
  const accountId = SEED_ACCOUNTS.fitbit.accountId;
  // An empty query list is enough, because these requests differ only in their authorization.
  const body = { accountId, dataQueries: [] };
  // The server publishes its key as hex text inside JSON, while `sealToken` is handed raw bytes.
  const publicKey = Uint8Array.from(
    Buffer.from(
      ((await (await fetch(`${sandbox.url}/collector/publicKey`)).json()) as { publicKey: string }).publicKey,
      'hex',
    ),
  );
  // Seals by hand instead of asking the client for a token, so that a test can choose the issue
  // time, the key and whether an account is named. Each call draws new random bytes, 32 and 12 of
  // them.
  const seal = (payload: Parameters<typeof sealToken>[0]) =>
    `Bearer ${sealToken(payload, publicKey, crypto.getRandomValues(new Uint8Array(32)), crypto.getRandomValues(new Uint8Array(12)))}`;
  const good = seal({ accountId, encryptionKey: SEED_ACCOUNTS.fitbit.encryptionKey, issuedAt: Date.now() });
  // Shows that the sealing and the body are accepted as they are, so each 401 below comes from the
  // one thing that case changes.
  expect((await post('/read', body, good)).status).toBe(200);
  // `slice(7)` drops the seven characters of "Bearer " and leaves the four parts joined by dots.
  const [version, eph, nonce, sealed] = good.slice(7).split('.');
  // The replacement differs from the original character in either case: "A" becomes "B", anything
  // else becomes "A". Only the sealed part changes, so the token keeps its shape but no longer
  // opens.
  const tampered = `Bearer ${[version, eph, nonce, sealed.replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))].join('.')}`;
  // After the missing, shapeless and altered tokens come three that are sealed properly: one
  // issued six minutes ago, one with a key of the right length (64 hex digits) that is not the
  // account's, and one with the right key but no account. A key-only token serves for registering,
  // not for reading.
  for (const authorization of [
    undefined,
    'Bearer not-a-token',
    tampered,
    seal({
      accountId,
      encryptionKey: SEED_ACCOUNTS.fitbit.encryptionKey,
      issuedAt: Date.now() - 6 * 60 * 1000,
    }),
    seal({ accountId, encryptionKey: 'ab'.repeat(32), issuedAt: Date.now() }),
    seal({ encryptionKey: SEED_ACCOUNTS.fitbit.encryptionKey, issuedAt: Date.now() }),
  ]) {
    expect((await post('/read', body, authorization)).status).toBe(401);
  }
  // A token of one account cannot read another's rows.
  const twitter = seal({ ...SEED_ACCOUNTS.twitter, issuedAt: Date.now() });
  // The token itself is valid, so the answer is 403 and not the 401 given to tokens that prove
  // nothing.
  expect((await post('/read', body, twitter)).status).toBe(403);
});

it('answers a malformed body 400, and the OAuth configuration and linking page', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const authorization = `Bearer ${await api.getCollectorToken(SEED_ACCOUNTS.fitbit)}`;
  // The token is good here, so the 400 can only come from `dataQueries` being text instead of a
  // list.
  expect(
    (await post('/read', { accountId: SEED_ACCOUNTS.fitbit.accountId, dataQueries: 'all' }, authorization))
      .status,
  ).toBe(400);
  await api.importAccounts([SEED_ACCOUNTS.fitbit]);
  const fallback = await api.getOAuthConfig({
    dataSourceId: 'fitbit',
    accountId: SEED_ACCOUNTS.fitbit.accountId,
  });
  // For this source the answer holds the address of a web page to open, a field reached by a cast.
  const page = (fallback as { _fallbackWebviewUrl: string })._fallbackWebviewUrl;
  // The cache buster changes with the call and the token is newly sealed, so the pattern fixes
  // only digits for the one and the `v1.` prefix for the other.
  expect(page).toMatch(
    new RegExp(
      `^${sandbox.url}/collector/link/fitbit\\?disableHttpRedirect=1&cacheBuster=\\d+&authorizationToken=v1\\.`,
    ),
  );
  expect(await (await fetch(page)).text()).toContain('Link your fitbit account');
  // This source gets a native OAuth configuration instead of a page, and no account is needed to
  // ask for it.
  expect(await api.getOAuthConfig({ dataSourceId: 'googleFit' })).toMatchObject({
    clientId: 'sandbox-google-fit',
    serviceConfiguration: {
      tokenEndpoint: expect.stringMatching(/\/token\?disableHttpRedirect=1&cacheBuster=\d+$/),
    },
  });
});
