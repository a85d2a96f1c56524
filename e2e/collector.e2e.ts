import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { SEED_ACCOUNTS } from '../sandbox/collector/seed';
import type { CollectorRequest } from '../sandbox/collector/routes';
import { waitForRestoredApp } from './bootHelpers';
import { expect, test } from './fixtures';
import { seenIntro } from './shellHelpers';

type Handle = {
  store: { dispatch: (action: unknown) => any; getState: () => any };
  providerActions: Record<string, (...args: any[]) => unknown>;
  collector: Record<string, (...args: any[]) => Promise<any>>;
};

/** Runs a function in the page with the app's store, provider actions and collector client. */
const inApp = <T, A>(page: Page, run: (handle: Handle, arg: A) => Promise<T> | T, arg: A): Promise<T> =>
  page.evaluate(
    ([source, value]) => {
      const handle = (window as unknown as { __kovaTest: Handle }).__kovaTest;
      return new Function('handle', 'arg', `return (${source})(handle, arg);`)(handle, value);
    },
    [run.toString(), arg] as const,
  ) as Promise<T>;

/** The return address Uphold sends the phone to, with the authorisation code in its query. */
const RETURN_LINK = 'https://kova.app.link/connect/uphold?code=sandbox-auth-code&state=s1';

const STEPS_QUERY = {
  id: 'stream-steps-daily',
  dataStreamId: 'stream-steps',
  label: 'Daily steps',
  objectTypeId: 300,
  dataSourceIds: ['fitbit'],
  sql: 'SELECT date, steps FROM ? WHERE steps >= 12000 ORDER BY date',
};

test("a member links Uphold through the outside browser and the collector's stand-in page, and a stream query reads through /read, with no key, token or code in any address or console line", async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);

  // Linking Uphold through the outside browser: the collector's stand-in page opens in a new
  // window, and the phone hands the app the return link, which the collector exchanges.
  const popup = page.waitForEvent('popup');
  await inApp(
    page,
    ({ store, providerActions }) => {
      const w = window as unknown as { linkedResult?: unknown };
      store.dispatch(
        providerActions.startLinkingSource({
          dataSourceId: 'uphold',
          providerId: 'colx',
          onComplete: (result: unknown) => {
            w.linkedResult = result ?? false;
          },
        }),
      );
    },
    null,
  );
  const linkingPage = await popup;
  await linkingPage.waitForLoadState();
  expect(new URL(linkingPage.url()).pathname).toBe('/collector/link/uphold');
  await linkingPage.click('#allow');
  await linkingPage.close();
  await inApp(
    page,
    (_handle, links: string[]) => {
      const hooks = window as unknown as { __kovaTest: { openLink: (url: string) => void } };
      links.forEach((url) => hooks.__kovaTest.openLink(url));
    },
    [`https://elsewhere.example/?next=${RETURN_LINK}`, RETURN_LINK, RETURN_LINK],
  );
  await expect
    .poll(() => inApp(page, () => (window as unknown as { linkedResult?: unknown }).linkedResult, null), {
      timeout: 10_000,
    })
    .toEqual({ status: 'linked', accountName: 'sandbox uphold' });
  const uphold = await inApp(page, ({ store }) => store.getState().linkedSources.sources.uphold, null);
  const [accountId] = Object.keys(uphold.accounts);
  expect(uphold).toEqual({
    providerId: 'colx',
    linkingSourceInProgress: false,
    completedInitialSourceSync: true,
    accounts: { [accountId]: { id: accountId, syncState: 'completed', name: 'sandbox uphold' } },
  });

  // A seeded account taken over by import, then its stream read and a stream request kicked off.
  await inApp(
    page,
    ({ store, providerActions }, fitbit) => {
      store.dispatch(providerActions.importAccounts([{ dataSourceId: 'fitbit', ...fitbit }]));
    },
    SEED_ACCOUNTS.fitbit,
  );
  await expect
    .poll(() => inApp(page, ({ store }) => Object.keys(store.getState().linkedSources.sources), null))
    .toEqual(['uphold', 'fitbit']);
  const [{ response }] = await inApp(
    page,
    async ({ collector }, { accountId: id, query }) =>
      collector.readAccounts({ accountIds: [id], dataQueries: [query] }),
    { accountId: SEED_ACCOUNTS.fitbit.accountId, query: STEPS_QUERY },
  );
  expect(response).toHaveLength(1);
  expect(response[0]).toMatchObject({ ...STEPS_QUERY, results: expect.any(Array) });
  expect(response[0].results.length).toBeGreaterThan(0);
  expect(response[0].results.every((row: { steps: number }) => row.steps >= 12000)).toBe(true);

  const fetched = await inApp(
    page,
    async ({ store, providerActions }, query) =>
      store.dispatch(
        providerActions.fetchDataFromSources({
          dataQueries: [query],
          dataRequest: { responseToken: 'stream-token' },
        }),
      ),
    STEPS_QUERY,
  );
  expect(fetched).toEqual({
    localData: [],
    kickoffs: [
      [expect.objectContaining({ accountId: SEED_ACCOUNTS.fitbit.accountId, queryId: STEPS_QUERY.id })],
    ],
  });

  // What the collector received, in order, each with an account token that opened (registration: key only).
  // Home's matching run also sends the member's data-verified traits for checking, once per account, beside
  // all this; the matching journey looks at those.
  const received = (await sandbox.requestsOf<CollectorRequest>('collector')).filter(
    (r) => r.endpoint !== '/kickoff/tagVerification',
  );
  const lines = received.map((r) => [r.endpoint, r.accountId, r.authorized]);
  // The registration runs beside the linking page's look-ups, so those three come in either order.
  expect(lines.slice(0, 3).sort()).toEqual([
    ['/accounts', null, true],
    ['/oauthConfig', null, true],
    ['/redirect', null, true],
  ]);
  expect(lines.slice(3)).toEqual([
    ['/exchangeToken', accountId, true],
    ['/kickoff', accountId, true],
    ['/read', SEED_ACCOUNTS.fitbit.accountId, true],
    ['/kickoff', SEED_ACCOUNTS.fitbit.accountId, true],
  ]);
  const bodyOf = (endpoint: string, index = 0) => received.filter((r) => r.endpoint === endpoint)[index].body;
  expect(bodyOf('/accounts')).toEqual({ dataSourceId: 'uphold', registerAccountId: accountId });
  expect(bodyOf('/exchangeToken')).toEqual({ dataSourceId: 'uphold', redirectUrl: RETURN_LINK });
  expect(bodyOf('/kickoff', 1)).toEqual({ dataQueries: [STEPS_QUERY], warehouseToken: 'stream-token' });

  // The server heard of both links, with their keys, as a mutation body rather than in an address.
  const links = (await sandbox.requests()).filter((r) => r.operationName === 'LinkDataSource');
  expect(links.map((r) => (r.variables as { dataSourceId: string }).dataSourceId)).toEqual([
    'uphold',
    'fitbit',
  ]);
  expect((links[0].variables as { encKey: string }).encKey).toMatch(/^[0-9a-f]{64}$/);

  // No key or token in any address any service saw, nor in any console line.
  const keys = await inApp(
    page,
    async ({ collector }, ids) =>
      (await collector.exportAccounts(ids)).map((a: { encryptionKey: string }) => a.encryptionKey),
    [accountId, SEED_ACCOUNTS.fitbit.accountId],
  );
  expect(keys).toHaveLength(2);
  const traffic = await sandbox.traffic();
  expect(traffic.filter((line) => line.service === 'collector').length).toBeGreaterThanOrEqual(4);
  for (const secret of [...keys, DEMO_TOKEN, 'Bearer', 'v1.', 'sandbox-auth-code']) {
    expect(traffic.filter((line) => line.url.includes(secret))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});
