/*
 * Drives four screens of the signed-in demo member: the profile stream's opt-in list, the missing
 * sources of a tribe, the digi.me debug screen and the finance details. Each test starts with
 * openSignedIn, reaches its screen by route instead of by tapping through the app, and acts on the
 * page or dispatches to the app's store through window.__kovaTest. The results are read on three
 * sides: what the page shows, what the store holds, and what the sandbox recorded as sent to its
 * services. Where startup or linking also causes traffic, a count taken beforehand marks where the
 * test's own requests begin.
 */
import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../sandbox/collector/seed';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { waitForRestoredApp } from './bootHelpers';
import { checkScreen } from './accessibility';
import { expect, test } from './fixtures';
import { focusedPath, openRoute, seenIntro } from './shellHelpers';

/**
 * The part of window.__kovaTest these tests use. The casts to it go through unknown, so the
 * compiler cannot notice if the app's hook changes shape; a mismatch shows only when a test runs.
 */
type Hooks = {
  store: { dispatch: (action: unknown) => unknown; getState: () => any };
  providerActions: Record<string, (arg: unknown) => unknown>;
  navigate: (name: string, params?: Record<string, unknown>) => void;
};

/**
 * Opens the app as the demo member and returns only when the store has its data schema, so a test
 * can go straight to its screen. The intro is dealt with before the app opens, and the store is
 * read only after the restored app has been waited for.
 */
const openSignedIn = async (page: Page, openApp: (options: { token: string }) => Promise<Page>) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  // Waits for the schema separately from the restored app. Boolean() turns a schema that is still
  // undefined into false, and only that flag crosses from the page to the test, not the services
  // themselves.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Boolean(
          (window as unknown as { __kovaTest: Hooks }).__kovaTest.store.getState().dataSchema?.services,
        ),
      ),
    )
    .toBe(true);
};

/** The ids of the phone's accounts of a source. */
const phoneAccounts = (page: Page, dataSourceId: string) =>
  page.evaluate(
    (id) =>
      Object.keys(
        (window as unknown as { __kovaTest: Hooks }).__kovaTest.store.getState().linkedSources.sources[id]
          ?.accounts ?? {},
      ),
    dataSourceId,
  );

/** The screen as it shows now passes the accessibility check (the watcher checks a route once only). */
const expectAccessible = async (page: Page, screen: string) =>
  expect((await checkScreen(page, screen)).violations.map((violation) => violation.id)).toEqual([]);

/**
 * A call as the sandbox's collector records it. The body stays unknown because the tests compare
 * it whole; accountId can be null, so filters for one account compare it explicitly.
 */
type CollectorRequest = { endpoint: string; body: unknown; accountId: string | null };

// Clicks the toggle twice, hidden then shown, and checks each side's record afterwards: the server
// gets the source's id, the collector gets the list of public object types and a kickoff per
// click.
test('the member hides a source from the profile stream and shows it again: the server hears the source, the collector only which object types are public', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openSignedIn(page, openApp);
  await openRoute(page, 'DataStreamOptIn');
  await expect(
    page.getByText('Select sources linked in your Data Bank to show in your profile data stream:'),
  ).toBeVisible();
  await expect(page.getByText('All of your activities will be shown')).toBeVisible();
  // Only the member's linked source that this phone can serve: Fitbit, shown publicly.
  const toggle = page.getByTestId('dataSourceRow_fitbit_optIn');
  // The sign is the action on offer, not the state: '-' stands on a source that is shown, and
  // clicking it hides the source and leaves '+'.
  await expect(toggle).toHaveText('-');
  await expect(page.getByTestId(/^dataSourceRow_[^_]+$/)).toHaveCount(1);
  // As on the Data Bank, the account the member linked on the web app comes over to the phone.
  await expect.poll(() => phoneAccounts(page, 'fitbit')).toEqual([SEED_ACCOUNTS.fitbit.accountId]);

  // Both counts are taken after the account has come over to the phone, so slicing from them
  // leaves out the sign-in and the takeover. Taken earlier, they would let those calls into the
  // exact comparisons below.
  const operationsBefore = (await sandbox.requests()).length;
  const collectorBefore = (await sandbox.requestsOf('collector')).length;
  // Clicks once, then waits for the new sign and for the kickoff to reach the collector. Waiting
  // for the kickoff keeps the two clicks' requests from overlapping, which the ordered comparisons
  // below depend on. The count is a lower bound here; the exact number is checked at the end.
  const toggled = async (shown: '+' | '-', kickoffs: number) => {
    await toggle.click();
    await expect(toggle).toHaveText(shown);
    await expect
      .poll(
        async () =>
          (await sandbox.requestsOf<CollectorRequest>('collector')).filter(
            (r) => r.endpoint === '/kickoff' && r.accountId === SEED_ACCOUNTS.fitbit.accountId,
          ).length,
      )
      .toBeGreaterThanOrEqual(kickoffs);
  };
  // The helper counts kickoffs from the start of the record, so the expected numbers build on
  // those already there: with 1 before, the first click waits for 2 and the second for 3.
  const kickoffsBefore = (await sandbox.requestsOf<CollectorRequest>('collector')).filter(
    (r) => r.endpoint === '/kickoff' && r.accountId === SEED_ACCOUNTS.fitbit.accountId,
  ).length;
  await toggled('+', kickoffsBefore + 1);
  await toggled('-', kickoffsBefore + 2);

  const operations = (await sandbox.requests()).slice(operationsBefore);
  // Hiding and showing send identical variables: the mutation names the source and carries no
  // direction. The comparison also fails if any other UpdateMember was sent between the clicks.
  expect(operations.filter((o) => o.operationName === 'UpdateMember').map((o) => o.variables)).toEqual([
    { publicDataSourceId: 'fitbit' },
    { publicDataSourceId: 'fitbit' },
  ]);
  const collector = (await sandbox.requestsOf<CollectorRequest>('collector')).slice(collectorBefore);
  // Besides the toggle's own calls only the matching's background check of the account reaches the collector.
  expect(
    collector.filter(
      (r) => !['/configureAccount', '/kickoff', '/kickoff/tagVerification'].includes(r.endpoint),
    ),
  ).toEqual([]);
  // Hidden: no object type is public; shown again: the source's own.
  expect(collector.filter((r) => r.endpoint === '/configureAccount')).toEqual([
    expect.objectContaining({
      accountId: SEED_ACCOUNTS.fitbit.accountId,
      body: { configurationUpdates: { publicObjectTypes: [] } },
    }),
    expect.objectContaining({
      accountId: SEED_ACCOUNTS.fitbit.accountId,
      body: { configurationUpdates: { publicObjectTypes: [300, 303] } },
    }),
  ]);
  // Both clicks ask for the same two object types, 300 and 303, even the one that hides the source
  // and leaves no type public.
  expect(
    collector
      .filter((r) => r.endpoint === '/kickoff' && r.accountId === SEED_ACCOUNTS.fitbit.accountId)
      .map((r) => r.body),
  ).toEqual([
    { dataQueries: [{ objectTypeId: 300 }, { objectTypeId: 303 }] },
    { dataQueries: [{ objectTypeId: 300 }, { objectTypeId: 303 }] },
  ]);
  // The member's records stay where they are: nothing is uploaded or sent to the warehouse.
  expect(collector.filter((r) => r.endpoint === '/upload')).toEqual([]);
  // The traffic is not sliced here, so the sign-in and the takeover of the account are covered as
  // well.
  expect((await sandbox.traffic()).filter((line) => line.service === 'warehouse')).toEqual([]);
});

// Opens the screen with one query that two sources could answer, links one of them through the
// store, and expects the opener's callback and then the closing without a tap.
test('the missing sources of a tribe: a row per source to link, and once linked the screen celebrates, reports and closes itself', async ({
  page,
  openApp,
}) => {
  await openSignedIn(page, openApp);
  await page.evaluate(() => {
    const hooks = (window as unknown as { __kovaTest: Hooks }).__kovaTest;
    // Navigates from inside the page because onFinish is a function, and functions cannot be
    // passed as arguments to page.evaluate.
    hooks.navigate('MissingSourcesTribe', {
      missingSources: [
        { query: { id: 'q-posts', objectTypeId: 402, dataSourceIds: ['twitter', 'spotify'] } },
      ],
      tribe: { name: 'Runners' },
      // Leaves a count on window for the test to read. It stays undefined until the first call,
      // which then makes it (undefined ?? 0) + 1 = 1; the check before the linking relies on that
      // undefined.
      onFinish: () => {
        (window as unknown as { finished?: number }).finished =
          ((window as unknown as { finished?: number }).finished ?? 0) + 1;
      },
    });
  });
  await expect(page.getByText('Join the Tribe')).toBeVisible();
  await expect(
    page.getByText(
      'In order to join the Runners tribe, you need to have certain preferences that are verified from your data sources',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('dataSourceRow_twitter_link')).toHaveText('Link');
  await expect(page.getByTestId('dataSourceRow_spotify_link')).toHaveText('Link');
  expect(await page.evaluate(() => (window as unknown as { finished?: number }).finished)).toBeUndefined();

  // The account is handed over as an argument, since code run in the page cannot see the test's
  // imports. Only Spotify is linked: one of the query's two sources is enough for the screen to
  // finish.
  await page.evaluate((account) => {
    const hooks = (window as unknown as { __kovaTest: Hooks }).__kovaTest;
    hooks.store.dispatch(hooks.providerActions.importAccounts([{ dataSourceId: 'spotify', ...account }]));
  }, SEED_ACCOUNTS.spotify);
  // The opener hears at once; the tick's short show and the delay are left to the unit test.
  await expect.poll(() => page.evaluate(() => (window as unknown as { finished?: number }).finished)).toBe(1);
  await expect.poll(() => focusedPath(page), { timeout: 5000 }).not.toContain('MissingSourcesTribe');
});

test('the digi.me debug screen authorises against the vault and asks it for the listed files', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openSignedIn(page, openApp);
  await openRoute(page, 'DigiMeDebug');
  await expect(page.getByText('Total files: 0')).toBeVisible();
  await page.getByText('Auth', { exact: true }).click();
  // New entries go on top, so the first one is the latest. Waiting for it makes sure the
  // authorization is over before the files are asked for.
  await expect(page.getByTestId('digimeDebugEntry').first()).toHaveText('- Successful authorization');
  await page.getByText('Output all files').click();
  await expect(page.getByTestId('digimeDebugEntry')).toHaveText([
    '- Done. Check the logs for full output.',
    '- Fetching files from Digi',
    '- Successful authorization',
    '- Initialize authorize',
  ]);
  // The whole record is compared, so exactly these two calls may reach the vault, in this order.
  // The list of files is empty because the screen counts 0 files.
  const vault = await sandbox.requestsOf<{ path: string; body: unknown }>('digime');
  expect(vault.map((r) => [r.path, r.body])).toEqual([
    // The vault is told which member consents, never the product's session.
    ['/authorize', { scope: null, member: 'member-demo' }],
    ['/files', { files: [] }],
  ]);
});

// Takes one bank account from linking to unlinking. The first read is made to fail and the second
// to be slow, so that the error, the skeleton and the finished overview can each be checked, also
// for accessibility.
test('finance details: the member gives permission, the month’s spending shows by category and currency, the transactions stay on the phone, and the account unlinks', async ({
  page,
  openApp,
  sandbox,
}) => {
  // Listens before the app opens, so requests from startup and linking are recorded too. A request
  // without a body is kept with an empty string, which lets the search below treat all of them
  // alike.
  const sent: { url: string; body: string }[] = [];
  page.on('request', (request) => sent.push({ url: request.url(), body: request.postData() ?? '' }));
  await openSignedIn(page, openApp);
  // The bank account is linked through digi.me, which opens the session the finance data is read in.
  await page.evaluate(() => {
    const hooks = (window as unknown as { __kovaTest: Hooks }).__kovaTest;
    hooks.store.dispatch(
      hooks.providerActions.startLinkingSource({ dataSourceId: '18', providerId: 'digime' }),
    );
  });
  await expect.poll(() => phoneAccounts(page, '18')).toEqual(['18_barclays_current']);

  await openRoute(page, 'FinanceDetails', { id: '18', accountId: '18_barclays_current' });
  await expect(
    page.getByText('To get an overview of your transactions history, please give us permission.'),
  ).toBeVisible();
  // Counted after the linking, so the reads compared at the end are those started from this
  // screen.
  const vaultBefore = (await sandbox.requestsOf('digime')).length;
  // The first read fails: the member is offered another.
  await sandbox.fault('/sessionData', { kind: 'status', status: 500 }, 1, 'digime');
  // This starts the first read, so the fault has to be in place before the click; it is set for
  // one request, which leaves the next read free of it.
  await page.getByText('Give permission').click();
  await expect(page.getByText('An error occured, please try to sync your data again.')).toBeVisible();
  await expectAccessible(page, 'FinanceDetails');
  // The next one is slow: the skeleton shows meanwhile.
  await sandbox.fault('/sessionData', { kind: 'delay', ms: 6000 }, 1, 'digime');
  await page.getByText('Re-sync data').click();
  // The 6-second delay has to outlast both this check and the accessibility check, which needs the
  // skeleton still on screen.
  await expect(page.getByTestId('loadingFinanceDetails')).toBeVisible();
  await expectAccessible(page, 'FinanceDetails');

  // The newest month, in the first currency met in it.
  await expect(page.getByTestId('monthPicker')).toHaveText('March, 2021', { timeout: 20_000 });
  await expect(page.getByTestId('currencyPicker')).toHaveText('GBP');
  await expect(page.getByTestId('financePieChart')).toHaveAttribute('aria-label', '2 spending categories');
  await expect(page.getByTestId('financePieChart').getByText('£1,243').first()).toBeVisible();
  await expect(page.getByTestId('transactionItem')).toHaveCount(2);
  await expect(page.getByTestId('transactionItem').first()).toContainText('TESCO STORES 2231');
  await expect(page.getByTestId('categoryCard_billsUtilities')).toContainText('£1,200');
  await expect(page.getByTestId('financeLastSynced')).toHaveCount(0);
  await expectAccessible(page, 'FinanceDetails');

  // Month and currency are chosen independently, and changing the month keeps the currency. March
  // in EUR has one transaction; February, still in EUR, has none; back in GBP the same February
  // has two.
  await page.getByTestId('currencyPicker').click();
  await page.getByTestId('currencyPicker_option_EUR').click();
  await expect(page.getByTestId('transactionItem')).toHaveCount(1);
  await expect(page.getByTestId('transactionItem')).toContainText('HOTEL LYON');
  await expect(page.getByTestId('categoryCard_travel')).toContainText('€89');
  await page.getByTestId('monthPicker').click();
  await page.getByTestId('monthPicker_option_February, 2021').click();
  await expect(page.getByText('No transactions')).toBeVisible();
  await page.getByTestId('currencyPicker').click();
  await page.getByTestId('currencyPicker_option_GBP').click();
  await expect(page.getByTestId('transactionItem')).toHaveCount(2);
  await expect(page.getByTestId('categoryCard_health')).toContainText('£60');

  // The records came from the vault (a failed read and the one after it) and went nowhere.
  // (Beside the end of the linking's sync, which may still be playing.)
  const vault = (await sandbox.requestsOf<{ path: string; body: unknown }>('digime'))
    .slice(vaultBefore)
    .filter((r) => r.path !== '/sync/next');
  // The failed read and its repeat ask for the same thing, object type 201 of source 18. Two
  // entries in all also show that switching month and currency sends no further read.
  expect(vault.map((r) => [r.path, r.body])).toEqual([
    ...Array.from({ length: 2 }, () => [
      '/sessionData',
      { dataQueries: [{ objectTypeId: 201, dataSourceIds: ['18'] }] },
    ]),
  ]);
  // Searches every request the page sent since before the app opened, in address and body, for the
  // names of transactions.
  for (const ref of ['TESCO STORES 2231', 'HOTEL LYON', 'BOOTS PHARMACY', 'RENT MARCH']) {
    expect(sent.filter((request) => request.body.includes(ref) || request.url.includes(ref))).toEqual([]);
  }

  await page.getByText('Unlink account').click();
  await expect(page.getByTestId('alertDialog')).toContainText(
    'Once you unlink this account, KOVA will not be able to access it anymore',
  );
  await page.getByTestId('alertButton_Yes, unlink').click();
  // The store is read just once afterwards, without polling, so the test first waits until the app
  // has left the screen.
  await expect.poll(() => focusedPath(page)).not.toContain('FinanceDetails');
  expect(await phoneAccounts(page, '18')).toEqual([]);
});
