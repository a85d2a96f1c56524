/**
 * @jest-environment node
 */
import { secureStore } from '#/platform/secureStore';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { SEED_ACCOUNTS } from '../../../../sandbox/collector/seed';
import { STEAM_PROFILE_ID } from '../../../../sandbox/steam/routes';
import { createDataCollectorApi } from '../DataCollectorApi';
import { COLX_STATUSES, dataSourcesConfig } from '../collectorConfig';
import { clearCollectorPublicKeys } from '../collectorToken';

// The collector stand-in's linking rules, sent by hand over HTTP with real account tokens: which
// return addresses link an account, what the consent page's answers lead to, and who may open a
// source's linking page.
global.fetch = jest.requireActual('node-fetch');
/**
 * Both are filled in `beforeAll`, so they are still undefined while Jest collects the tests.
 * Tables passed to `it.each` must therefore not use them directly.
 */
let sandbox: Sandbox;
let api: ReturnType<typeof createDataCollectorApi>;

beforeAll(async () => {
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
  // Registrations and states set by one test, such as a removed account, would otherwise reach the
  // next, since the server runs for the whole file.
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
  (secureStore as unknown as { reset: () => void }).reset();
  clearCollectorPublicKeys();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * What a token is made from: the id says whose request it is, the key proves it. The seeded
 * accounts fit this type too, so the helpers take either kind.
 */
type Account = { accountId: string; encryptionKey: string };

/** A fresh account of the source, registered as the phone registers one. */
const newAccount = async (dataSourceId: string): Promise<Account> => {
  // This yields an id and a key, but the server accepts the account's tokens only after the
  // registration on the next line; the fitbit registration test below shows the 401 before it.
  const account = await api.createAccount();
  await api.registerAccount({ dataSourceId, registerAccountId: account.accountId, ...account });
  return account;
};

/**
 * Tries to link an account with a return address. The token is made from the account passed in, so
 * the server judges that account's rights. Refusals come back as a status and a parsed body
 * instead of an exception, which lets the tests compare both.
 */
const exchange = async (account: Account, body: Record<string, unknown>) => {
  const reply = await fetch(`${sandbox.url}/collector/exchangeToken`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await api.getCollectorToken(account)}`,
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

/**
 * Asks through the client. This check is also what sets off an armed `accountStatus` fault, so in
 * the fault tests the order of these calls matters.
 */
const status = async (account: Account, dataSourceId: string) =>
  (await api.getAccountStatus({ id: account.accountId, dataSourceId })).status;

const at = (path: string) => `${sandbox.url}${path}`;

// An accepted address is the source's own return path with a non-empty code or, for steam, a
// profile page, which needs no code. The others each miss by one point: an error wins even beside
// a code, the path must match the source in full, and the right path on another host, inside a
// query or over plain http does not count.
it.each([
  ['twitter', '~/auth/connect/twitter?code=c1', 200],
  ['yodlee', '~/auth/connect/yodlee?code=c1&state=s', 200],
  ['uphold', 'https://kova.app.link/connect/uphold?code=c1&state=s', 200],
  ['steam', `~/steam/profiles/${STEAM_PROFILE_ID}/`, 200],
  ['steam', '~/steam/id/ana/', 200],
  ['twitter', undefined, 400],
  ['twitter', '~/auth/connect/twitter', 400],
  ['twitter', '~/auth/connect/twitter?code=', 400],
  ['twitter', '~/auth/connect/twitter?error=access_denied', 400],
  ['twitter', '~/auth/connect/twitter?code=c1&error=access_denied', 400],
  ['twitter', '~/auth/connect/spotify?code=c1', 400],
  ['twitter', '~/auth/connect/twitterx?code=c1', 400],
  ['twitter', '~/authx/connect/twitter?code=c1', 400],
  ['twitter', 'https://elsewhere.example/?next=~/auth/connect/twitter?code=c1', 400],
  ['twitter', 'https://elsewhere.example/auth/connect/twitter?code=c1', 400],
  ['uphold', 'http://kova.app.link/connect/uphold?code=c1', 400],
  ['uphold', 'https://kova.app.link.elsewhere.example/connect/uphold?code=c1', 400],
  ['steam', '~/steam/login', 400],
  ['steam', '~/auth/connect/steam?openid.mode=cancel', 400],
])('%s, returning at %s: %p', async (source, address, expected) => {
  const account = await newAccount(source);
  // `~` stands for the sandbox's own address.
  const redirectUrl = address?.replace('~', sandbox.url);
  // Without an address the field is left out of the body altogether. In the row with `next=~`, the
  // sandbox's address lands inside the query of a foreign one, so a check that merely searched the
  // text for it would wrongly accept.
  const reply = await exchange(account, { dataSourceId: source, ...(redirectUrl ? { redirectUrl } : {}) });
  expect(reply.status).toBe(expected);
  if (expected === 200) {
    expect(reply.body).toEqual({ status: 'linked', accountName: `sandbox ${source}` });
  } else {
    // Every refusal has the same shape: a message, and a list holding one error with a message of
    // its own.
    expect(reply.body).toEqual({ message: expect.any(String), errors: [{ message: expect.any(String) }] });
  }
});

it('links an account only for the source it was registered for', async () => {
  const account = await newAccount('twitter');
  // The address is a proper one for spotify, so the 403 comes from the account having been
  // registered for twitter.
  const reply = await exchange(account, {
    dataSourceId: 'spotify',
    redirectUrl: at('/auth/connect/spotify?code=c1'),
  });
  expect(reply.status).toBe(403);
});

it("the consent page's Allow returns a code that links, its Deny the source's refusal, which does not", async () => {
  const page = await (await fetch(at('/collector/link/twitter?disableHttpRedirect=1'))).text();
  // Cuts the page at the element's id and takes the first `href` after it, so the markup must put
  // `id` before `href`. A relative link is resolved against the sandbox's address.
  const target = (id: string) => new URL(/href="([^"]+)"/.exec(page.split(`id="${id}"`)[1])![1], sandbox.url);
  const denied = target('deny');
  expect(denied.pathname).toBe('/auth/connect/twitter');
  // The whole query is compared, which also shows that a denial carries no code.
  expect(Object.fromEntries(denied.searchParams)).toEqual({
    error: 'access_denied',
    error_description: 'The member denied access',
  });
  // The return page itself answers, as the authentication host's pages do.
  expect((await fetch(denied)).status).toBe(200);

  const account = await newAccount('twitter');
  const refused = await exchange(account, { dataSourceId: 'twitter', redirectUrl: denied.href });
  // The message is built from the source's name and the `error_description` of the return address.
  expect(refused).toEqual({
    status: 400,
    body: expect.objectContaining({ message: 'twitter refused the linking: The member denied access' }),
  });
  // The same account is used again on purpose: a refused attempt must not stop a later one from
  // linking it.
  const allowed = await exchange(account, { dataSourceId: 'twitter', redirectUrl: target('allow').href });
  expect(allowed.body).toEqual({ status: 'linked', accountName: 'sandbox twitter' });
});

describe("a source's linking page", () => {
  // Here the token travels in the query instead of a header. Undefined leaves the parameter out,
  // which is a different case from sending text that is no token.
  const redirect = (source: string, token?: string) =>
    fetch(
      at(
        `/collector/redirect/${source}?disableHttpRedirect=1&cacheBuster=1${token === undefined ? '' : `&authorizationToken=${encodeURIComponent(token)}`}`,
      ),
    );
  const tokenOf = (account: Account) => api.getCollectorToken(account);

  // Tokens are given as functions because the table is built before `beforeAll` has made the
  // client. Twitter's page opens without a token, yet a token that is sent must still be a real
  // one, hence its 401. The last row has a valid token for an account of another source, so it
  // gets 403.
  it.each([
    ['fitbit, with the token of its registered account', 'fitbit', () => tokenOf(SEED_ACCOUNTS.fitbit), 200],
    ['twitter, which carries no token', 'twitter', async () => undefined, 200],
    ['twitter, with a token of its registered account', 'twitter', () => tokenOf(SEED_ACCOUNTS.twitter), 200],
    ['fitbit, without a token', 'fitbit', async () => undefined, 401],
    ['fitbit, with text that is no token', 'fitbit', async () => 'v1.not-a-token', 401],
    ['twitter, with text that is no token', 'twitter', async () => 'v1.not-a-token', 401],
    [
      'strava, with a key-only token',
      'strava',
      () => api.getCollectorToken({ encryptionKey: 'ab'.repeat(32) }),
      401,
    ],
    [
      'strava, for an account never registered',
      'strava',
      () => tokenOf({ accountId: 'account-nobody', encryptionKey: 'ab'.repeat(32) }),
      401,
    ],
    [
      'fitbit, with another key than the account’s',
      'fitbit',
      () => tokenOf({ accountId: SEED_ACCOUNTS.fitbit.accountId, encryptionKey: 'ab'.repeat(32) }),
      401,
    ],
    [
      'fitbit, with the token of an account of another source',
      'fitbit',
      () => tokenOf(SEED_ACCOUNTS.twitter),
      403,
    ],
  ])('%s: %p', async (_case, source, token, expected) => {
    const reply = await redirect(source, await token());
    expect(reply.status).toBe(expected);
    // With `disableHttpRedirect=1` the linking address comes back as the body of a 200 reply, so
    // it is read as text and not from a `location` header.
    if (expected === 200)
      expect(await reply.text()).toMatch(new RegExp(`^${sandbox.url}/collector/link/${source}\\?`));
  });

  it('is answered for a fitbit account once its registration is through, not before', async () => {
    const account = await api.createAccount();
    // The token is well made, but the server does not know the account yet.
    expect((await redirect('fitbit', await tokenOf(account))).status).toBe(401);
    await api.registerAccount({ dataSourceId: 'fitbit', registerAccountId: account.accountId, ...account });
    expect((await redirect('fitbit', await tokenOf(account))).status).toBe(200);
    // Registering is enough to reach this state; no return address has been exchanged.
    expect(await status(account, 'fitbit')).toBe('linked');
  });
});

describe("an account's state, as the test faults set it", () => {
  // Arms a fault for the server's account check. It waits until the next check of an account,
  // whichever account that is, and so must be armed before the `status` call meant to meet it.
  const arm = (fault: Record<string, unknown>) =>
    fetch(at('/__test/fault'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ service: 'collector', operationName: '/checkAuth', fault }),
    });
  // Gives just the HTTP status of a request made with the account's own token, since the tests
  // below care only whether each route still answers.
  const send = async (account: Account, path: string, body: unknown) =>
    (
      await fetch(at(`/collector${path}`), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${await api.getCollectorToken(account)}`,
        },
        body: JSON.stringify(body),
      })
    ).status;
  const STEPS = { id: 'steps', objectTypeId: 300, dataSourceIds: ['fitbit'] };
  // Jest runs the outer `beforeEach` first, so the import comes after the server and the store are
  // cleared and is not wiped by it.
  beforeEach(() => api.importAccounts([SEED_ACCOUNTS.fitbit, SEED_ACCOUNTS.twitter]));

  it('a lapsed authorisation is answered until the account is linked again', async () => {
    // The fault names the fitbit account, so that account's state changes even though the check
    // that triggers it will be twitter's.
    await arm({
      kind: 'accountStatus',
      status: 'sync-failed-auth',
      accountId: SEED_ACCOUNTS.fitbit.accountId,
    });
    // Another account's check takes the fault; the named account keeps the state.
    expect(await status(SEED_ACCOUNTS.twitter, 'twitter')).toBe('completed');
    expect(await status(SEED_ACCOUNTS.fitbit, 'fitbit')).toBe('sync-failed-auth');
    // Asked twice because the state must last: the fault is used up once, but what it set stays
    // with the account.
    expect(await status(SEED_ACCOUNTS.fitbit, 'fitbit')).toBe('sync-failed-auth');
    // What the account holds is still read; a refused return leaves the state as it was.
    expect(
      await send(SEED_ACCOUNTS.fitbit, '/read', {
        accountId: SEED_ACCOUNTS.fitbit.accountId,
        dataQueries: [STEPS],
      }),
    ).toBe(200);
    const denied = await exchange(SEED_ACCOUNTS.fitbit, {
      dataSourceId: 'fitbit',
      redirectUrl: at('/auth/connect/fitbit?error=access_denied'),
    });
    expect(denied.status).toBe(400);
    expect(await status(SEED_ACCOUNTS.fitbit, 'fitbit')).toBe('sync-failed-auth');
    const relinked = await exchange(SEED_ACCOUNTS.fitbit, {
      dataSourceId: 'fitbit',
      redirectUrl: at('/auth/connect/fitbit?code=c2'),
    });
    // The seeded account keeps its own name, unlike new accounts, which are called "sandbox" and
    // their source. Its state becomes `linked`.
    expect(relinked.body).toEqual({ status: 'linked', accountName: 'demo.runner' });
    expect(await status(SEED_ACCOUNTS.fitbit, 'fitbit')).toBe('linked');
  });

  it('a removed account answers for its state and nothing else', async () => {
    const account = SEED_ACCOUNTS.fitbit;
    // Without a named account, the account of the check that takes the fault.
    await arm({ kind: 'accountStatus', status: 'account-removed' });
    expect(await status(account, 'fitbit')).toBe('account-removed');
    const read = { accountId: account.accountId, dataQueries: [STEPS] };
    // The token still matches the account, so the answer is 404, not 401: the removal is what
    // closes each of these routes.
    expect(await send(account, '/read', read)).toBe(404);
    expect(await send(account, '/kickoff', { dataQueries: [STEPS], warehouseToken: 'w' })).toBe(404);
    expect(await send(account, '/upload', { dataSourceId: 'fitbit', objectTypeId: 300, data: [] })).toBe(404);
    // Even an address with a good code does not bring a removed account back, whereas it does
    // restore one whose authorisation lapsed.
    expect(
      (await exchange(account, { dataSourceId: 'fitbit', redirectUrl: at('/auth/connect/fitbit?code=c2') }))
        .status,
    ).toBe(404);
    // A public read carries no token, so this shows that the removal is looked up from the account
    // id in the body as well.
    const publicRead = await fetch(at('/collector/publicRead'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(read),
    });
    expect(publicRead.status).toBe(404);
    // The other accounts are untouched.
    expect(await status(SEED_ACCOUNTS.twitter, 'twitter')).toBe('completed');
  });
});
