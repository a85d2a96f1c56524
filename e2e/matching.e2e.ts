import type { Page, Request } from '@playwright/test';
import { locationPoints, SEED_ACCOUNTS } from '../sandbox/collector/seed';
import { MATCHER_TOKEN, MATCHING_STUDIES_MATCHED } from '../sandbox/graphql/seed';
import { waitForRestoredApp } from './bootHelpers';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';

const POINTS = locationPoints(Date.now(), 240);

/**
 * The matcher's phone: sign-up completed, location recorded (points around London) and the Fitbit
 * account linked at the collector with its key in the secure store.
 */
const matcherPhone = (page: Page) =>
  page.addInitScript(
    ({ points, account }) => {
      if (window.sessionStorage.getItem('__matching_seeded')) return;
      window.sessionStorage.setItem('__matching_seeded', '1');
      window.sessionStorage.setItem(
        `secure:colx_${account.accountId}`,
        JSON.stringify({ username: account.accountId, password: account.encryptionKey }),
      );
      window.localStorage.setItem('localSourcesStorage_location', JSON.stringify(points));
      const now = Date.now();
      const linkedSources = {
        sources: {
          '50': { providerId: 'location', accounts: {}, completedInitialSourceSync: true },
          fitbit: {
            providerId: 'colx',
            accounts: { [account.accountId]: { id: account.accountId, syncState: 'completed' } },
            completedInitialSourceSync: true,
          },
        },
        providers: {
          location: { connected: true, lastAuthorize: now, completedInitialSync: true },
          colx: { connected: true, lastAuthorize: now, completedInitialSync: true },
        },
        fetchRequestsInFlight: [],
      };
      window.localStorage.setItem(
        'persist:kovaReduxRoot',
        JSON.stringify({
          firstTimeUx: JSON.stringify({ completedFtux: true }),
          linkedSources: JSON.stringify(linkedSources),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { points: POINTS, account: SEED_ACCOUNTS.matcherFitbit },
  );

type StudiesSlice = {
  matchedBucketsByQuery?: string[];
  notMatchedBucketsByQuery?: string[];
  matchingComplete?: boolean;
  matchingRunning?: boolean;
};

const studiesSlice = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __kovaTest: { store: { getState: () => { studies: unknown } } } }
      ).__kovaTest.store.getState().studies,
  ) as Promise<StudiesSlice>;

test('Home matches studies on the phone through the insight page; Earn lists exactly the matched ones and no row leaves the phone', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const sent: { url: string; method: string; body: string }[] = [];
  page.on('request', (request: Request) =>
    sent.push({ url: request.url(), method: request.method(), body: request.postData() ?? '' }),
  );
  await seenIntro(page);
  await matcherPhone(page);
  await openApp({ token: MATCHER_TOKEN });
  await waitForRestoredApp(page);
  await expect.poll(() => focusedPath(page)).toContain('Home');

  // The run's stored outcome stays; its completion flag is cleared again by the next check. A run
  // fetches, loads the insight page and tests every bucket: on a loaded machine that takes a while.
  await expect
    .poll(async () => (await studiesSlice(page)).notMatchedBucketsByQuery, { timeout: 60_000 })
    .toBeDefined();
  const studies = await studiesSlice(page);
  expect(studies.matchedBucketsByQuery).toEqual(['bucket-match-london', 'bucket-match-many-points']);
  expect(studies.notMatchedBucketsByQuery).toEqual(
    expect.arrayContaining([
      'bucket-match-sydney',
      'bucket-match-arctic',
      'bucket-match-sleep',
      'bucket-match-two-columns',
    ]),
  );
  expect(studies.matchingRunning).toBe(false);
  // The queries ran in the insight page, which loaded for them.
  await expect(page.locator('iframe[data-testid="crunchWebView"]')).toHaveCount(1);

  await page.getByTestId('tab:EarnNavigator').click();
  await expect.poll(() => focusedPath(page)).toContain('Earn');
  await expect(page.getByTestId(`opportunity_${MATCHING_STUDIES_MATCHED[0]}`)).toBeVisible({
    timeout: 20_000,
  });
  const listed = await page
    .locator('[data-testid^="opportunity_match-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('opportunity_', '')),
    );
  expect([...new Set(listed)].sort()).toEqual([...MATCHING_STUDIES_MATCHED].sort());

  // Every request the page made: none carries a location row, none reads data at the collector,
  // and the only collector calls of matching are the trait verifications.
  const coordinates = POINTS.slice(0, 20).map((point) => String(point.latitude));
  const carryingRows = sent.filter(
    ({ body }) =>
      /latitude|longitude/.test(body) || coordinates.some((coordinate) => body.includes(coordinate)),
  );
  expect(carryingRows).toEqual([]);
  const collectorPaths = sent
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname.startsWith('/collector/'))
    .map((url) => url.pathname.replace(/^\/collector/, ''));
  expect(collectorPaths).toContain('/kickoff/tagVerification');
  expect(collectorPaths.filter((path) => /read/i.test(path))).toEqual([]);
  const verifications = await sandbox.requestsOf<{ path?: string; body?: { tags?: unknown } }>('collector');
  expect(verifications.some((entry) => JSON.stringify(entry).includes('dataverified_active'))).toBe(true);
  // Every other request went to the GraphQL API or fetched the insight page.
  const others = sent
    .map(({ url }) => new URL(url))
    .filter((url) => url.origin === new URL(sandbox.url).origin)
    .filter((url) => !url.pathname.startsWith('/collector/'))
    .filter(
      (url) => !/\.(js|css|png|jpg|gif|svg|ttf|woff2?|json|ico|html)$/.test(url.pathname) && url.pathname !== '/',
    )
    .map((url) => url.pathname);
  expect(others.filter((path) => path !== '/graphql' && !path.startsWith('/insights/'))).toEqual([]);
});
