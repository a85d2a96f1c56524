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

const STEPS_QUERY = {
  id: 'stream-steps-daily',
  dataStreamId: 'stream-steps',
  label: 'Daily steps',
  objectTypeId: 300,
  dataSourceIds: ['fitbit'],
  sql: 'SELECT date, steps FROM ? WHERE steps >= 12000 ORDER BY date',
};

test('a collector account links through the provider actions and a stream query reads through /read, with no key or token in any address or console line', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);

  // Linking: a new collector account for Twitter, registered with the collector.
  const linked = await inApp(
    page,
    ({ store, providerActions }) =>
      new Promise((resolve) => {
        store.dispatch(
          providerActions.startLinkingSource({
            dataSourceId: 'twitter',
            providerId: 'colx',
            onComplete: resolve,
          }),
        );
      }),
    null,
  );
  expect(linked).toEqual({ accountId: expect.stringMatching(/^[0-9a-f-]{36}$/) });
  const accountId = (linked as { accountId: string }).accountId;
  const twitter = await inApp(page, ({ store }) => store.getState().linkedSources.sources.twitter, null);
  expect(twitter).toEqual({
    providerId: 'colx',
    linkingSourceInProgress: false,
    completedInitialSourceSync: true,
    accounts: { [accountId]: { id: accountId, syncState: 'completed' } },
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
    .toEqual(['twitter', 'fitbit']);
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
  const received = await sandbox.requestsOf<CollectorRequest>('collector');
  expect(received.map((r) => [r.endpoint, r.accountId, r.authorized])).toEqual([
    ['/accounts', null, true],
    ['/kickoff', accountId, true],
    ['/read', SEED_ACCOUNTS.fitbit.accountId, true],
    ['/kickoff', SEED_ACCOUNTS.fitbit.accountId, true],
  ]);
  expect(received[0].body).toEqual({ dataSourceId: 'twitter', registerAccountId: accountId });
  expect(received[3].body).toEqual({ dataQueries: [STEPS_QUERY], warehouseToken: 'stream-token' });

  // The server heard of both links, with their keys, as a mutation body rather than in an address.
  const links = (await sandbox.requests()).filter((r) => r.operationName === 'LinkDataSource');
  expect(links.map((r) => (r.variables as { dataSourceId: string }).dataSourceId)).toEqual([
    'twitter',
    'fitbit',
  ]);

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
  for (const secret of [...keys, DEMO_TOKEN, 'Bearer', 'v1.']) {
    expect(traffic.filter((line) => line.url.includes(secret))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});
