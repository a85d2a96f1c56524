import type { Page } from '@playwright/test';
import type { CollectorRequest } from '../sandbox/collector/routes';
import { SEED_ACCOUNTS } from '../sandbox/collector/seed';
import { RELINKER_TOKEN, RELINK_STUDY_ID } from '../sandbox/graphql/seed';
import { phoneAccountIds, storedAccountKey } from './dataBankHelpers';
import { expect, test } from './fixtures';
import { captureRequests, graphqlOperations, whereSent } from './sentRequests';
import { focusedPath, seenIntro } from './shellHelpers';
import { seedPhone, swipeAcross } from './studyHelpers';

/**
 * The re-link road: before a study's crunch collects from the member's collector accounts, the
 * phone asks the collector how each account stands. An account whose authorisation at its source
 * lapsed is linked again in the source's page (the same account and key); one the collector
 * removed is dropped and the source linked afresh (a new account and key). Then the crunch goes
 * on with the account that is linked now. The collector's answer is set by the sandbox's test
 * fault; every request from the swipe on is captured to prove what left the phone.
 */

const ACCOUNT = SEED_ACCOUNTS.relinkerFitbit;

/** The member's phone: Fitbit linked at the collector, its key in the secure store; the study open. */
const openStudy = async (page: Page, openApp: (o: { token: string }) => Promise<Page>) => {
  await seenIntro(page);
  await seedPhone(page, {
    sources: [{ sourceId: 'fitbit', providerId: 'colx', accountId: ACCOUNT.accountId }],
    tags: { general_gender: ['general_gender_2'] },
  });
  await page.addInitScript((account) => {
    if (window.sessionStorage.getItem('__relink_key')) return;
    window.sessionStorage.setItem('__relink_key', '1');
    window.sessionStorage.setItem(
      `secure:colx_${account.accountId}`,
      JSON.stringify({ username: account.accountId, password: account.encryptionKey }),
    );
  }, ACCOUNT);
  await openApp({ token: RELINKER_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  await expect.poll(() => focusedPath(page)).toContain('Earn');
  await page.getByTestId(`opportunity_${RELINK_STUDY_ID}`).click({ timeout: 40_000 });
  await expect.poll(() => focusedPath(page)).toContain('OpportunityDetails');
  await expect(page.getByTestId('swipeToAccept')).toBeVisible({ timeout: 20_000 });
};

/** Allows the linking in the source's page, and waits for the screen to close after "All done!". */
const allowInLinkingPage = async (page: Page) => {
  await expect(page.getByTestId('linkOAuthWebView')).toBeVisible({ timeout: 30_000 });
  await page.frameLocator('[data-testid="linkOAuthWebView"]').locator('#allow').click();
  await expect(page.getByTestId('linkOAuthProgress')).toContainText('All done!');
  await expect(page.getByTestId('linkOAuthProgress')).toHaveCount(0, { timeout: 10_000 });
};

/** The title of the study's crunch failure, as the queue holds it. */
const crunchFailure = (page: Page) =>
  page.evaluate((id) => {
    const { studies } = (
      window as unknown as {
        __kovaTest: {
          store: {
            getState: () => {
              studies: { crunchingStudies: { id: string; crunchStatus?: { fail?: { title?: string } } }[] };
            };
          };
        };
      }
    ).__kovaTest.store.getState();
    return studies.crunchingStudies.find((study) => study.id === id)?.crunchStatus?.fail?.title ?? null;
  }, RELINK_STUDY_ID);

test('an account whose authorisation lapsed is linked again in its source’s page before the crunch: the same account and key, and the study is sent', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  await sandbox.fault(
    '/checkAuth',
    { kind: 'accountStatus', status: 'sync-failed-auth', accountId: ACCOUNT.accountId },
    1,
    'collector',
  );
  await openStudy(page, openApp);
  const sent = captureRequests(page);
  const collectorBefore = (await sandbox.requestsOf('collector')).length;
  await swipeAcross(page);

  await allowInLinkingPage(page);
  await expect(page.getByTestId('crunchingStudyBarText')).toHaveText('Study sent!', { timeout: 30_000 });

  // The collector heard, for this account: its state, the linking page (with the account's token,
  // checked against its registration), the return with the source's code, then the study's kickoff.
  const collector = (await sandbox.requestsOf<CollectorRequest>('collector')).slice(collectorBefore);
  const road = collector.filter((request) => request.endpoint !== '/kickoff/tagVerification');
  expect(road.map((request) => [request.endpoint, request.accountId, request.authorized])).toEqual([
    ['/checkAuth', ACCOUNT.accountId, true],
    ['/oauthConfig', null, true],
    ['/redirect', null, true],
    ['/exchangeToken', ACCOUNT.accountId, true],
    ['/kickoff', ACCOUNT.accountId, true],
  ]);
  expect(new URL(road[2].url, sandbox.url).searchParams.get('authorizationToken')).toMatch(/^v1\./);
  expect(road[3].body).toEqual({
    dataSourceId: 'fitbit',
    redirectUrl: `${sandbox.url}/auth/connect/fitbit?code=sandbox-code-fitbit`,
  });
  expect(road[4].body).toEqual(
    expect.objectContaining({ opportunityId: RELINK_STUDY_ID, warehouseToken: expect.any(String) }),
  );

  // Nothing else changed on the phone: the same account under Fitbit, the same key, no new
  // registration and no new link on the server; the kickoff went to the server with the account.
  expect(await phoneAccountIds(page, 'fitbit')).toEqual([ACCOUNT.accountId]);
  expect(await storedAccountKey(page, ACCOUNT.accountId)).toBe(ACCOUNT.encryptionKey);
  const operations = graphqlOperations(sent);
  expect(operations.filter((operation) => operation.operationName === 'LinkDataSource')).toEqual([]);
  expect(
    operations.find((operation) => operation.operationName === 'StartDataRequest')?.variables,
  ).toMatchObject({
    opportunityId: RELINK_STUDY_ID,
    kickoffs: [expect.objectContaining({ accountId: ACCOUNT.accountId, queryId: 'query-relink-steps' })],
  });
  expect(whereSent(sent, ACCOUNT.encryptionKey)).toEqual([]);
  // The source's code went to the authentication host (the source sent the member there) and then
  // only to the collector; neither it nor the account's token is ever logged.
  expect(whereSent(sent, 'sandbox-code-fitbit')).toEqual([
    '/auth/connect/fitbit (in address)',
    '/collector/exchangeToken',
  ]);
  expect(consoleLines.filter((line) => /sandbox-code|authorizationToken|v1\./.test(line))).toEqual([]);
  // The queue is emptied a moment later, and the bar goes with it.
  await expect(page.getByTestId('crunchingStudyBar')).toBeHidden({ timeout: 10_000 });
});

test('an account the collector removed is dropped and its source linked afresh before the crunch: a new account and key, and the old account is asked nothing more', async ({
  page,
  openApp,
  sandbox,
}) => {
  await sandbox.fault(
    '/checkAuth',
    { kind: 'accountStatus', status: 'account-removed', accountId: ACCOUNT.accountId },
    1,
    'collector',
  );
  await openStudy(page, openApp);
  const sent = captureRequests(page);
  const collectorBefore = (await sandbox.requestsOf('collector')).length;
  await swipeAcross(page);

  await allowInLinkingPage(page);
  // The new account holds nothing yet: the collector kicks nothing off, and the crunch ends in
  // its failure, with the title for data that was not found.
  await expect(page.getByTestId('crunchingStudyBarText')).toHaveText('Study submit failed', {
    timeout: 30_000,
  });
  expect(await crunchFailure(page)).toBe('We found 0 of the requested files in your data sources');

  const [fresh] = await phoneAccountIds(page, 'fitbit');
  expect(await phoneAccountIds(page, 'fitbit')).toEqual([fresh]);
  expect(fresh).not.toBe(ACCOUNT.accountId);
  const freshKey = await storedAccountKey(page, fresh);
  expect(freshKey).toMatch(/^[0-9a-f]{64}$/);

  // The collector heard the old account once, for its state; the new one was registered with a
  // key-only token before its token went into the linking page's address, then linked, synced and
  // asked for the study.
  const collector = (await sandbox.requestsOf<CollectorRequest>('collector'))
    .slice(collectorBefore)
    .filter((request) => request.endpoint !== '/kickoff/tagVerification');
  expect(
    collector.filter((request) => request.accountId === ACCOUNT.accountId).map((request) => request.endpoint),
  ).toEqual(['/checkAuth']);
  const endpoints = collector.map((request) => request.endpoint);
  expect(endpoints.slice(0, 4)).toEqual(['/checkAuth', '/accounts', '/oauthConfig', '/redirect']);
  expect(collector[1].body).toEqual({ dataSourceId: 'fitbit', registerAccountId: fresh });
  expect(collector.every((request) => request.authorized)).toBe(true);
  const exchanged = collector.find((request) => request.endpoint === '/exchangeToken');
  expect(exchanged).toEqual(
    expect.objectContaining({
      accountId: fresh,
      body: {
        dataSourceId: 'fitbit',
        redirectUrl: `${sandbox.url}/auth/connect/fitbit?code=sandbox-code-fitbit`,
      },
    }),
  );
  const kickoffs = collector.filter((request) => request.endpoint === '/kickoff');
  expect(kickoffs.map((request) => request.accountId)).toEqual([fresh, fresh]);
  expect(kickoffs.map((request) => 'warehouseToken' in (request.body as object))).toEqual(
    expect.arrayContaining([true, false]),
  );

  // The server records the new link with the new key, and hears that key nowhere else.
  expect(
    graphqlOperations(sent)
      .filter((operation) => operation.operationName === 'LinkDataSource')
      .map((operation) => operation.variables),
  ).toEqual([
    { dataSourceId: 'fitbit', accountId: fresh, encKey: freshKey, providerId: 'colx', origin: 'mobile' },
  ]);
  expect(whereSent(sent, freshKey as string)).toEqual(['/graphql LinkDataSource']);
  expect(whereSent(sent, ACCOUNT.encryptionKey)).toEqual([]);
});
