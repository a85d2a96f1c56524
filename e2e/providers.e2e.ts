/*
 * Drives three data providers (digi.me, location and the health store) inside the running app and
 * checks where the member's data ends up. Each test starts capturing requests before the app
 * opens, signs in, links a source through the store and waits until its completion callback has
 * run. It then fetches records or inspects the linked accounts, and compares the captured traffic
 * with what the sandbox servers logged. Page-side steps go through one helper that ships a
 * function's source into the page, so the test and the app share only serialisable values and a
 * flag on `window`.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { seedLibraries } from '../sandbox/digime/seed';
import { seedHealthFixtures } from '../sandbox/healthStore/fixtures';
import { waitForRestoredApp } from './bootHelpers';
import { expect, test } from './fixtures';
import { captureRequests, graphqlOperations, pathOf } from './sentRequests';
import { seenIntro } from './shellHelpers';

/**
 * The part of the app's test hook that these tests use. Its members live in the page and can't be
 * handed back to the test, so callbacks use them there and return plain data.
 */
type Handle = {
  store: { dispatch: (action: unknown) => any; getState: () => any };
  providerActions: Record<string, (...args: any[]) => any>;
  providerApi: (providerId: string) => Record<string, (...args: any[]) => Promise<any>>;
  setDigimeAppInstalled: (installed: boolean) => void;
  digimeAppOpened: string[];
  answerLocationRequest: (answer: string) => void;
  emitLocation: (points: { latitude: number; longitude: number; timestamp: number }[]) => void;
};

/** Runs a function in the page with the app's store, provider actions and stand-ins' hooks. */
const inApp = <T, A>(page: Page, run: (handle: Handle, arg: A) => Promise<T> | T, arg: A): Promise<T> =>
  page.evaluate(
    ([source, value]) => {
      // A function can't be serialised into the page, so `run` arrives as source text and is
      // rebuilt here. It therefore sees only `handle`, `arg` and page globals: a constant or
      // import of this file used inside it would be undefined when it runs. Anything else it needs
      // must go through `arg`. A promise it returns is awaited by `page.evaluate`.
      const handle = (window as unknown as { __kovaTest: Handle }).__kovaTest;
      return new Function('handle', 'arg', `return (${source})(handle, arg);`)(handle, value);
    },
    [run.toString(), arg] as const,
  ) as Promise<T>;

/** The app is signed in as the demo member, restored and with the data schema loaded. */
const openSignedIn = async (page: Page, openApp: (options: { token: string }) => Promise<Page>) => {
  // Must come before the app opens: a stored session that has not seen the intro stays on
  // Onboarding.
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  await expect
    .poll(() => inApp(page, ({ store }) => Boolean(store.getState().dataSchema?.services), null))
    .toBe(true);
};

/** Starts linking a source through the provider actions; resolves once `onComplete` was called. */
const linkSource = async (page: Page, source: { dataSourceId: string; providerId: string }) => {
  // The page function neither awaits nor returns the dispatch, so this helper resolves while
  // linking may still be under way. Callers poll `linked` for the end, and the digi.me test uses
  // the gap to look at the state before the member returns.
  await inApp(
    page,
    ({ store, providerActions }, args) => {
      // One flag serves all links in a page, so two links must not overlap. Clearing it before the
      // dispatch keeps an earlier link's `true` from passing for this one.
      const w = window as unknown as { linked?: boolean };
      w.linked = false;
      store.dispatch(
        providerActions.startLinkingSource({
          ...args,
          onComplete: () => {
            w.linked = true;
          },
        }),
      );
    },
    source,
  );
};

/**
 * The fallback gives `false` on a page where no link has been started yet.
 */
const linked = (page: Page) =>
  inApp(page, () => (window as unknown as { linked?: boolean }).linked ?? false, null);

/** Sends the page to the background and back, as leaving for another app and returning does. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(async () => {
    // `visibilityState` is a read-only getter, so an own property on `document` shadows it. It has
    // to be configurable, because the second call redefines it. The event is sent by hand, since
    // changing the value fires none.
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    // Leaves the app time to handle going to the background before the page turns visible again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    show('visible');
  });

test('digi.me: the member links sources through the vault with and without the digi.me app; the records stay on the phone and the session key only authorises vault requests', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  // Capturing starts before the app opens, so the checks at the end also cover sign-in and
  // start-up traffic.
  const sent = captureRequests(page);
  await openSignedIn(page, openApp);

  // Without the digi.me app the SDK asks for the scope at once, the sync plays and the accounts list.
  await linkSource(page, { dataSourceId: '18', providerId: 'digime' });
  await expect.poll(() => linked(page)).toBe(true);
  await expect
    .poll(() =>
      inApp(
        page,
        ({ store }) => {
          const { sources, providers } = store.getState().linkedSources;
          return {
            initialSync: providers.digime?.completedInitialSync ?? false,
            accounts: Object.fromEntries(
              Object.entries(
                sources as Record<string, { accounts: Record<string, { syncState: string }> }>,
              ).map(([id, source]) => [
                id,
                Object.values(source.accounts).map((account) => account.syncState),
              ]),
            ),
          };
        },
        null,
      ),
    )
    .toEqual({ initialSync: true, accounts: { '18': ['completed'], '31': ['completed'] } });

  // The records come from the vault to the phone when a query asks for them.
  const fetched = await inApp(
    page,
    async ({ store, providerActions }) =>
      store.dispatch(
        providerActions.fetchDataFromSources({ dataQueries: [{ objectTypeId: 201, dataSourceIds: [18] }] }),
      ),
    null,
  );
  // The query names source 18 as a number, while the fetched result carries it as the string '18'.
  // The seed is the expected value, so the records must arrive unchanged and in the same order.
  const transactions = seedLibraries()['member-demo'].records['18']['201'];
  expect(fetched.localData).toEqual([
    { objectTypeId: 201, dataSourceId: '18', data: transactions, providerId: 'digime' },
  ]);

  // With the digi.me app the member adds the source there; only the first return starts the SDK.
  const authorizationsBefore = (await sandbox.requestsOf<{ path: string }>('digime')).filter(
    (request) => request.path === '/authorize',
  ).length;
  await inApp(page, ({ setDigimeAppInstalled }) => setDigimeAppInstalled(true), null);
  await linkSource(page, { dataSourceId: '31', providerId: 'digime' });
  await expect
    .poll(() => inApp(page, ({ digimeAppOpened }) => [...digimeAppOpened], null))
    .toEqual(['digime://add-sources?callbackUrl=kova://']);
  // Opening the digi.me app alone must not complete the link; that waits for the member's return.
  expect(await linked(page)).toBe(false);
  await leaveAndReturn(page);
  await expect.poll(() => linked(page)).toBe(true);
  // A second return checks that the first one used up the waiting link: if it started the SDK
  // again, the authorisation count below would be one too high.
  await leaveAndReturn(page);
  await expect
    .poll(async () => (await sandbox.requestsOf<{ path: string }>('digime')).map((request) => request.path))
    .toContain('/accounts');
  const vault = await sandbox.requestsOf<{ path: string; body: any; authorized: boolean }>('digime');
  // The sandbox log covers the whole test, so the count is relative. The first link made one
  // authorisation and the second adds one, which gives the two scopes compared next.
  expect(vault.filter((request) => request.path === '/authorize')).toHaveLength(authorizationsBefore + 1);
  // Each authorisation hands the vault a scope built from the data schema.
  expect(vault.filter((request) => request.path === '/authorize').map((r) => r.body.scope)).toEqual([
    { serviceGroups: expect.any(Array) },
    { serviceGroups: expect.any(Array) },
  ]);
  // `every` would also pass on an empty list, but the poll above has already seen an `/accounts`
  // request.
  expect(vault.filter((request) => request.path !== '/authorize').every((r) => r.authorized)).toBe(true);

  // Where the member's data went: the server heard only which sources and accounts are linked.
  const toServer = graphqlOperations(sent).filter(
    (operation) => operation.operationName === 'SyncDataSources',
  );
  // The last sync is the one to compare: it lists both sources, so the second link added to the
  // first instead of replacing it.
  expect(toServer.at(-1)?.variables).toEqual({
    ids: ['18', '31'],
    sourcesWithAccounts: [
      { dataSourceId: '18', accounts: ['18_barclays_current'] },
      { dataSourceId: '31', accounts: ['31_fitbit_1'] },
    ],
  });
  // A record's reference may stand in a vault address, so addresses are checked only outside
  // `/digime`, while bodies are checked for all requests.
  const outside = sent.filter((request) => !pathOf(request.url).startsWith('/digime'));
  for (const record of transactions) {
    for (const request of sent) expect(request.body).not.toContain(record.originalref);
    for (const request of outside) expect(request.url).not.toContain(record.originalref);
  }
  // The product's session never reaches the vault; the vault's own session key travels only in
  // the vault requests' authorization header.
  const toVault = sent.filter((request) => pathOf(request.url).startsWith('/digime'));
  expect(
    toVault.filter(
      (request) => request.authorization.includes(DEMO_TOKEN) || request.body.includes(DEMO_TOKEN),
    ),
  ).toEqual([]);
  // Requests without a header are left out, because an empty key would be found in any text
  // searched below. Dropping the `Bearer ` prefix leaves the bare key, which can then be found in
  // addresses, bodies and log lines too.
  const sessionKeys = new Set(
    toVault
      .filter((request) => request.authorization !== '')
      .map((request) => request.authorization.replace(/^Bearer /, '')),
  );
  // Two authorisations were made, and each brought its own key.
  expect(sessionKeys.size).toBe(2);
  for (const key of sessionKeys) {
    // Checking the shape also makes the searches below meaningful, since 48 hex digits won't turn
    // up in other text by chance.
    expect(key).toMatch(/^[0-9a-f]{48}$/);
    expect(sent.filter((request) => request.url.includes(key) || request.body.includes(key))).toEqual([]);
    expect(
      sent.filter(
        (request) => !pathOf(request.url).startsWith('/digime') && request.authorization.includes(key),
      ),
    ).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(key))).toEqual([]);
  }
});

test('location: the recorded points stay on the phone, a refused permission still links, and the server hears only the account', async ({
  page,
  openApp,
}) => {
  const sent = captureRequests(page);
  await openSignedIn(page, openApp);

  // A refused permission links the source; nothing is recorded.
  await inApp(page, ({ answerLocationRequest }) => answerLocationRequest('denied'), null);
  await linkSource(page, { dataSourceId: '50', providerId: 'location' });
  await expect.poll(() => linked(page)).toBe(true);
  // Emitted after the link completed, so a recorder started despite the refusal would have stored
  // this point by the `localStorage` check below.
  await inApp(page, ({ emitLocation }) => emitLocation([{ latitude: 1, longitude: 2, timestamp: 3 }]), null);
  // Read before the second link and compared with the last sync at the end, which shows that
  // linking the source again keeps its account id.
  const account = await inApp(
    page,
    ({ store }) => Object.keys(store.getState().linkedSources.sources['50'].accounts),
    null,
  );
  expect(account).toEqual([expect.stringMatching(/^location_[0-9a-f-]{36}$/)]);
  expect(await page.evaluate(() => window.localStorage.getItem('localSourcesStorage_location'))).toBeNull();

  // Granted, recording starts; two batches arrive back to back and both are kept, in order.
  await inApp(page, ({ answerLocationRequest }) => answerLocationRequest('granted'), null);
  await linkSource(page, { dataSourceId: '50', providerId: 'location' });
  await expect.poll(() => linked(page)).toBe(true);
  // The timestamps carry fractions on purpose: the stored point keeps its `timestamp`, while
  // `createddate` is cut to whole milliseconds, so 1614852000123.7 gives 1614852000123.
  const points = [
    { latitude: 51.50722, longitude: -0.12758, timestamp: 1614852000123.7 },
    { latitude: 51.50811, longitude: -0.12801, timestamp: 1614855600456.2 },
    { latitude: 48.85661, longitude: 2.35222, timestamp: 1614938400789.9 },
  ];
  // The batches hold two points and one point, and are emitted in one turn without waiting. A
  // write that read the stored list before the other had finished would lose points.
  await inApp(page, ({ emitLocation }, batches) => batches.forEach((batch) => emitLocation(batch)), [
    points.slice(0, 2),
    points.slice(2),
  ]);
  await expect
    .poll(async () => {
      // Each poll dispatches a new fetch, because the points may not have been stored yet when the
      // first one runs.
      const result = await inApp(
        page,
        async ({ store, providerActions }) =>
          store.dispatch(
            providerActions.fetchDataFromSources({
              dataQueries: [{ objectTypeId: 501, dataSourceIds: ['50'] }],
            }),
          ),
        null,
      );
      return result.localData;
    })
    .toEqual([
      {
        objectTypeId: 501,
        dataSourceId: '50',
        providerId: 'location',
        data: points.map((point) => ({ ...point, createddate: Math.trunc(point.timestamp) })),
      },
    ]);

  // The server heard the account, never a position; no request carries one.
  const syncs = graphqlOperations(sent).filter((operation) => operation.operationName === 'SyncDataSources');
  expect(syncs.at(-1)?.variables.sourcesWithAccounts).toEqual([{ dataSourceId: '50', accounts: account }]);
  for (const point of points) {
    // The truncated timestamp is a prefix of the fractional one, so searching for it finds both
    // forms.
    for (const value of [point.latitude, point.longitude, Math.trunc(point.timestamp)].map(String)) {
      expect(sent.filter((request) => request.url.includes(value) || request.body.includes(value))).toEqual(
        [],
      );
    }
  }
});

test('health store: the activity goes only to the source’s collector account, sleep never leaves the phone', async ({
  page,
  openApp,
  sandbox,
}) => {
  const sent = captureRequests(page);
  await openSignedIn(page, openApp);

  await linkSource(page, { dataSourceId: 'appleHealth', providerId: 'appleHealth' });
  await expect.poll(() => linked(page)).toBe(true);
  const accounts = await inApp(
    page,
    ({ store }) =>
      Object.values(
        store.getState().linkedSources.sources.appleHealth.accounts as Record<string, { id: string }>,
      ).map((entry) => ({ id: entry.id, dataSourceId: 'appleHealth' })),
    null,
  );
  // Exactly one account, so `accounts[0]` below is the account the upload must belong to.
  expect(accounts).toHaveLength(1);

  // The browser takes the Android path, where the registry offers no health store: the provider is
  // asked directly, as the registry asks it on an iPhone.
  const { localData } = await inApp(
    page,
    async ({ providerApi }, connectedAccounts) =>
      providerApi('appleHealth').getData({
        dataQueries: [{ objectTypeId: 300 }, { objectTypeId: 303 }],
        connectedAccounts,
      }),
    accounts,
  );
  const fixtures = seedHealthFixtures()['member-demo'];
  // Results are taken by position, in the order of the queries: 300 first, then 303.
  const [activity, sleep] = localData;
  expect(activity.objectTypeId).toBe(300);
  // The activity joins the workouts of all the fixture's lists: lists of two and three would give
  // five records.
  expect(activity.data).toHaveLength(
    Object.values(fixtures.workouts).reduce((sum, workouts) => sum + workouts.length, 0),
  );
  expect(sleep).toEqual(expect.objectContaining({ objectTypeId: 303 }));
  // Without sleep records the last loop would check nothing and still pass.
  expect(sleep.data.length).toBeGreaterThan(0);

  // The collector got the activity once, under the source's own account; nothing else left.
  const uploads = sent.filter((request) => pathOf(request.url) === '/collector/upload');
  expect(uploads).toHaveLength(1);
  expect(JSON.parse(uploads[0].body)).toEqual({
    dataSourceId: 'appleHealth',
    objectTypeId: 300,
    data: activity.data,
  });
  // The sandbox's own log is needed here, because it tells which account the collector resolved
  // and whether it accepted the authorisation.
  const collector = await sandbox.requestsOf<{
    endpoint: string;
    accountId: string | null;
    authorized: boolean;
  }>('collector');
  expect(collector.find((request) => request.endpoint === '/upload')).toEqual(
    expect.objectContaining({ accountId: accounts[0].id, authorized: true }),
  );
  // Only the upload may carry the activity's dates. Sleep gets no such exception: its dates are
  // searched for in all captured requests, the upload included.
  const others = sent.filter((request) => pathOf(request.url) !== '/collector/upload');
  for (const record of activity.data as Record<string, unknown>[]) {
    const startDate = String(record.createddate);
    expect(others.filter((request) => request.body.includes(startDate))).toEqual([]);
  }
  for (const record of sleep.data as Record<string, unknown>[]) {
    const startDate = String(record.createddate);
    expect(
      sent.filter((request) => request.body.includes(startDate) || request.url.includes(startDate)),
    ).toEqual([]);
  }
});
