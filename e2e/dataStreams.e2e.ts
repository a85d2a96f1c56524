/*
 * Checks the stream pages of several sources against the sandbox, from the cards and tiles on
 * screen down to the requests that fed them. The app's tests first put accounts on the phone, by
 * importing seeded ones or by starting a linking through window.__kovaTest, then open the source's
 * stream and wait for its first content. Afterwards they read the sandbox's record to see which
 * service was asked, for what and how often. The chart page is tested by itself, without the app.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { STREAM_SEED_ACCOUNTS } from '../sandbox/collector/streamSeed';
import { waitForRestoredApp } from './bootHelpers';
import { checkScreen } from './accessibility';
import { expect, test } from './fixtures';
import { openRoute, seenIntro } from './shellHelpers';

/**
 * Taken from the seed's own keys, so asking for a source that has no seeded account is a compile
 * error.
 */
type Source = keyof typeof STREAM_SEED_ACCOUNTS;

/** Signs the demo member in and takes the seeded stream accounts over onto the phone. */
const openWithStreams = async (
  page: Page,
  openApp: (options?: { token?: string }) => Promise<Page>,
  sources: Source[],
) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  // The seed is looked up on the test's side and passed in as plain data, because the function
  // runs in the page and cannot reach the import. Each entry is the source's id together with the
  // fields of its seeded account.
  await page.evaluate(
    (accounts) => {
      const hooks = (
        window as unknown as {
          __kovaTest: {
            store: { dispatch: (a: unknown) => unknown };
            providerActions: Record<string, (a: unknown) => unknown>;
          };
        }
      ).__kovaTest;
      hooks.store.dispatch(hooks.providerActions.importAccounts(accounts));
    },
    sources.map((dataSourceId) => ({ dataSourceId, ...STREAM_SEED_ACCOUNTS[dataSourceId] })),
  );
};

/**
 * Goes to the stream by route, so a test can move from one source to the next without returning to
 * the Data Bank. Live reload is switched on for every source opened this way; the portfolio test
 * needs it to get repeated quotes.
 */
const openStream = (page: Page, dataSourceId: string) =>
  openRoute(page, 'DataStream', { dataSourceId, useLiveReload: true });

/** Opens the source's stream from its row in the Data Bank. */
const openFromDataBank = async (page: Page, dataSourceId: string) => {
  await page.getByTestId('tab:DataBankNavigator').click();
  await page.getByTestId(`dataSourceRow_${dataSourceId}`).getByText('View').click();
  await expect(page.getByTestId('dataStreamScreen')).toBeVisible();
};

// Imports four accounts at once, visits their streams one after another, and only then looks at
// the requests, so the checks at the end cover all four visits together.
test('the seeded streams show their cards, chips and insight tiles, read through the collector', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openWithStreams(page, openApp, ['strava', 'netflix', 'twitter', 'binance']);

  await openFromDataBank(page, 'strava');
  // The first text of a stream gets a long timeout because it has to wait for the records to be
  // read. Once it shows, the default timeout does for the rest.
  await expect(page.getByText('Your data insights')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Distance covered This week')).toBeVisible();
  // Several cards can carry the same text or element, and Playwright refuses a visibility check on
  // a locator that matches more than one, hence first().
  await expect(page.getByText('Morning Run').first()).toBeVisible();
  await expect(page.getByTestId('routeMap').first()).toBeVisible();
  await expect(
    page
      .getByTestId('dataBit')
      .filter({ hasText: /elevation$/ })
      .first(),
  ).toBeVisible();

  await openStream(page, 'netflix');
  await expect(page.getByText('Shows watched')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Most watched show')).toBeVisible();
  await expect(page.getByTestId('dataBit').filter({ hasText: 'Season 1' }).first()).toBeVisible();
  await expect(page.getByLabel('Stranger Things').first()).toBeVisible();

  await openStream(page, 'twitter');
  await expect(page.getByText('Most used hashtag')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('#running')).toBeVisible();
  await expect(
    page
      .getByTestId('dataBit')
      .filter({ hasText: / likes?$/ })
      .first(),
  ).toBeVisible();

  await openStream(page, 'binance');
  await expect(page.getByText('Total BTC')).toBeVisible({ timeout: 20_000 });
  // 0.1 BTC bought for 4000 USD at the ticker's 50000: 25 %.
  await expect(page.getByText('ROI: 25.00%')).toBeVisible();

  const reads = await sandbox.requestsOf<{ endpoint: string; accountId: string | null }>('collector');
  // Only reads count, and the set merges repeated reads of one account. Both sides are sorted
  // because the order of reading does not matter here, only that these four accounts were read and
  // no other.
  const readAccounts = new Set(reads.filter((r) => r.endpoint === '/read').map((r) => r.accountId));
  expect([...readAccounts].sort()).toEqual(
    (['strava', 'netflix', 'twitter', 'binance'] as const)
      .map((s) => STREAM_SEED_ACCOUNTS[s].accountId)
      .sort(),
  );
  // One ticker request per pair, however many cards ask.
  const tickers = await sandbox.requestsOf<{ symbol: string }>('binance');
  // Compared as a list and not as a set, so a second request for the same pair would make it
  // longer and fail the test.
  expect(tickers.map((t) => t.symbol).sort()).toEqual(['BTCUSDT', 'ETHUSDT', 'LTCUSDT']);
  const searches = await sandbox.requestsOf<{ query: string }>('tmdb');
  // The set drops repeated titles, so equal sizes mean that no title was searched for twice.
  expect(new Set(searches.map((s) => s.query)).size).toBe(searches.length);
});

// Follows two money pages: the portfolio until live reload has changed the account's value, then
// the bank page through its longer list and a change of currency.
test('the portfolio page updates its quotes, and the bank page shows the donut and the month of transactions', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openWithStreams(page, openApp, ['robinhood', 'yodlee']);

  await openStream(page, 'robinhood');
  await expect(page.getByText('Account Value')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Apple (AAPL)')).toBeVisible();
  await expect(page.getByText('Short -500 coins')).toBeVisible();
  // A locator is looked up anew each time it is used, so it follows the tile when the page redraws
  // it. The text read next is a snapshot, kept to compare against after the quotes have moved.
  const value = page.getByTestId('insightTile').filter({ hasText: 'Account Value' });
  const first = await value.textContent();
  // Live reload asks for quotes again every 5 s, and the relay's prices move.
  await expect
    .poll(async () => (await sandbox.requestsOf('stocks')).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(2);
  await expect(value).not.toHaveText(first ?? '', { timeout: 10_000 });
  // Looks at the first request only; later ones come from the reload. Shares and coins travel in
  // separate lists, with the bare symbols of the holdings.
  const [quoteRequest] = await sandbox.requestsOf<{ provider: string; payload: unknown }>('stocks');
  expect(quoteRequest).toEqual({
    provider: 'robinhood',
    payload: { symbols: ['AAPL', 'TSLA', 'MSFT'], currencies: ['BTC', 'DOGE'] },
  });
  await page.getByText('Expand').first().click();
  // The anchors make the pattern match the whole text, and the escaped dot accepts only a real
  // decimal point.
  await expect(page.getByText(/^Buy 10 AAPL @ 140\.50 USD$/)).toBeVisible();

  await openStream(page, 'yodlee');
  await expect(page.getByTestId('financePieChart')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Total spent').first()).toBeVisible();
  await expect(page.getByText('Spending by categories')).toBeVisible();
  // The list starts with three transactions. After Show more the test looks for index 3, which is
  // the fourth since nth counts from zero.
  await expect(page.getByTestId('transactionItem')).toHaveCount(3);
  await page.getByText('Show more').click();
  await expect(page.getByTestId('transactionItem').nth(3)).toBeVisible();
  await expect(page.getByTestId('currencyPicker')).toHaveText(/USD/);
  await page.getByTestId('currencyPicker').click();
  await page.getByTestId('currencyPicker_option_EUR').click();
  // Waits for the picker to show the new currency before looking at the list, so the first
  // transaction is checked after the switch.
  await expect(page.getByTestId('currencyPicker')).toHaveText(/EUR/);
  await expect(page.getByTestId('transactionItem').first()).toContainText('€');
});

// Links the phone's health store, opens its stream, scrolls for older days, and compares the
// traffic to show where the records were read from.
test('the health-store page shows last week’s totals and ten days at a time, read from the phone’s own store', async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  await page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __kovaTest: {
          store: { dispatch: (a: unknown) => unknown };
          providerActions: Record<string, (a: unknown) => unknown>;
        };
      }
    ).__kovaTest;
    hooks.store.dispatch(
      hooks.providerActions.startLinkingSource({ dataSourceId: 'appleHealth', providerId: 'appleHealth' }),
    );
  });
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const hooks = (window as unknown as { __kovaTest: { store: { getState: () => any } } }).__kovaTest;
          // Before the linking is done the source has no entry, so the optional chaining and the
          // empty object give 0 and the poll goes on until there is 1 account.
          return Object.keys(hooks.store.getState().linkedSources.sources.appleHealth?.accounts ?? {}).length;
        }),
      { timeout: 20_000 },
    )
    .toBe(1);
  // Both counts come after the linking, so its own traffic is not mistaken for the page's.
  const healthBefore = (await sandbox.traffic()).filter((line) => line.service === 'health').length;
  const collectorBefore = (await sandbox.requestsOf('collector')).length;

  await openStream(page, 'appleHealth');
  await expect(page.getByText('Steps walked last week')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('appleHealthCard')).toHaveCount(10);
  // Accepts 8,200 as well as 8200, so the check does not depend on the thousands separator.
  await expect(page.getByTestId('appleHealthCard').first()).toContainText(/8,?200/);
  expect((await checkScreen(page, 'DataStream')).violations.map((violation) => violation.id)).toEqual([]);
  // Scrolling to the end brings the ten days before.
  await page.getByTestId('streamList').hover();
  // One turn of the wheel may come before the list is ready to grow, so scrolling and counting are
  // repeated together. The inner timeout of 1 second leaves room for many tries within the 20. The
  // pointer has to rest on the list, since the wheel acts on whatever lies beneath it.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId('appleHealthCard')).toHaveCount(20, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  // The page read the phone's health store only: nothing went to the collector or the server.
  const health = (await sandbox.traffic()).filter((line) => line.service === 'health').slice(healthBefore);
  // Shows that the health store really was asked; without this, the empty result below would also
  // hold for a page that read nothing.
  expect(health.length).toBeGreaterThan(0);
  const collector = (await sandbox.requestsOf<{ endpoint: string }>('collector')).slice(collectorBefore);
  expect(collector.filter((r) => r.endpoint === '/upload' || r.endpoint === '/read')).toEqual([]);
});

// The options travel as JSON in the address's fragment, which a browser does not send to the
// server; encoding keeps quotes and braces from breaking the address. Three entries in lineData
// must come out as data-points 3.
test('the chart page draws the series given in its address', async ({ page, sandbox }) => {
  const options = {
    width: 300,
    height: 120,
    lineData: [
      { value: 1, time: 1 },
      { value: 3, time: 2 },
      { value: 2, time: 3 },
    ],
  };
  await page.goto(`${sandbox.url}/insights/chart.html#${encodeURIComponent(JSON.stringify(options))}`);
  await expect(page.locator('polyline[data-series="line"]')).toHaveAttribute('points', /,/);
  await expect(page.locator('body')).toHaveAttribute('data-points', '3');
});

// Follows a small file from the chooser through the collector's upload to the cards of the stream.
test('a Netflix viewing history picked through the file chooser is imported and its rows appear in the stream', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  // Starts listening before the linking opens the chooser and is awaited only later: awaiting it
  // here would block, and listening after the dispatch could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __kovaTest: {
          store: { dispatch: (a: unknown) => unknown };
          providerActions: Record<string, (a: unknown) => unknown>;
        };
      }
    ).__kovaTest;
    hooks.store.dispatch(
      hooks.providerActions.startLinkingSource({
        dataSourceId: 'netflix',
        providerId: 'localColx',
        objectTypeId: 4311,
        // Defined inside the page because a function cannot be passed in. The flag on window is
        // how the test learns that the import is over; only then are the uploads counted.
        onComplete: () => {
          (window as unknown as { imported?: boolean }).imported = true;
        },
      }),
    );
  });
  await (
    await chooser
  ).setFiles({
    name: 'NetflixViewingHistory.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('Title,Date\n"The Witcher: Season 1: Betrayer Moon",12/20/25\n"Roma",12/21/25\n'),
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { imported?: boolean }).imported), {
      timeout: 20_000,
    })
    .toBe(true);

  const uploads = (
    await sandbox.requestsOf<{ endpoint: string; body: { data?: unknown[] } }>('collector')
  ).filter((r) => r.endpoint === '/upload');
  expect(uploads).toHaveLength(1);
  // Records keep the order of the file's rows. "The Witcher: Season 1: Betrayer Moon" is split at
  // its colons into name, season and episode, while "Roma" has none and gives the same text as
  // name and originalname. Other fields may be present and are ignored.
  expect(uploads[0].body.data).toEqual([
    expect.objectContaining({ name: 'The Witcher', season: 'Season 1', episode: 'Betrayer Moon' }),
    expect.objectContaining({ name: 'Roma', originalname: 'Roma' }),
  ]);
  // The records themselves are never logged.
  expect(consoleLines.some((line) => line.includes('Betrayer Moon'))).toBe(false);

  await openStream(page, 'netflix');
  await expect(page.getByText('Roma').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('dataBit').filter({ hasText: 'Betrayer Moon' })).toBeVisible();
});
