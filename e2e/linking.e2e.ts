import type { Page } from '@playwright/test';
import type { CollectorRequest } from '../sandbox/collector/routes';
import { SEED_ACCOUNTS } from '../sandbox/collector/seed';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { STEAM_PROFILE_ID } from '../sandbox/steam/routes';
import { appState, openDataBank, phoneAccountIds, storedAccountKey } from './dataBankHelpers';
import { expect, test } from './fixtures';
import { captureRequests, graphqlOperations, whereSent } from './sentRequests';
import { callHook, focusedPath, openRoute } from './shellHelpers';

/** What the collector received at one endpoint, in order. */
const collectorBodies = async (
  sandbox: { requestsOf: <T>(service: string) => Promise<T[]> },
  endpoint: string,
) =>
  (await sandbox.requestsOf<CollectorRequest>('collector'))
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);

/** What the web-app sync's claim carries in place of a member token (the build's setting, as the sandbox builds it). */
const SYNC_MEMBER_JWT = 'kova-sync-without-member-token';

const scan = (page: Page, text: string) => callHook(page, ['scanQrCode'], text);

/** A source with a stream opens it a moment after its link; the member goes back to the list. */
const leaveOpenedStream = async (page: Page) => {
  await expect.poll(() => focusedPath(page), { timeout: 10_000 }).toContain('DataStream');
  await page.getByTestId('tab:DataBankNavigator').click();
  await expect(page.getByTestId('dataBank')).toBeVisible();
};

/** The linking screen has closed and the Data Bank shows again (a stream the provider opens is left). */
const backOnDataBank = async (page: Page) => {
  await expect(page.getByTestId('dataBank')).toBeVisible();
  await expect(page.getByTestId('loadingBlanket')).toHaveCount(0);
};

test("a member links Twitter in the collector's web view and Steam through its community page, then unlinks Steam; codes and keys reach only the collector and the product's server", async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  const sent = captureRequests(page);
  await openDataBank(page, openApp);

  // Twitter: the collector's page for the source opens in the web view; allowing there sends the
  // member to the product's authentication host, where the flow ends and the collector exchanges it.
  await page.getByTestId('dataSourceRow_twitter_link').click();
  const twitterView = page.getByTestId('linkOAuthWebView');
  await expect(twitterView).toHaveAttribute(
    'src',
    `${sandbox.url}/collector/link/twitter?disableHttpRedirect=1&cacheBuster=${new Date().getDate()}`,
  );
  await page.frameLocator('[data-testid="linkOAuthWebView"]').locator('#allow').click();
  await expect(page.getByTestId('linkOAuthProgress')).toContainText('All done!');
  // Back on the list after the stream that opened, the account shows under the source by the name
  // the collector gave.
  await leaveOpenedStream(page);
  const [twitterAccount] = await phoneAccountIds(page, 'twitter');
  await expect(page.getByTestId(`dataSourceRow_twitter_${twitterAccount}`)).toContainText('sandbox twitter');
  await expect(page.getByTestId(`dataSourceRow_twitter_${twitterAccount}_view`)).toBeVisible();
  await expect(page.getByTestId('dataSourceRow_twitter_link')).toHaveText('Link');

  // Steam: the collector's page leads to Steam's sign-in; the profile page posts the member's id.
  await page.getByTestId('dataSourceRow_steam_link').click();
  const steamFrame = page.frameLocator('[data-testid="steamLinkWebView"]');
  await steamFrame.locator('#allow').click();
  await steamFrame.locator('#steamSignIn').click();
  await expect(page.getByTestId('linkOAuthProgress')).toContainText('All done!');
  await backOnDataBank(page);
  await expect(page.getByTestId('dataSourceRow_steam_view')).toBeVisible();
  const [steamAccount] = await phoneAccountIds(page, 'steam');

  expect(await collectorBodies(sandbox, '/exchangeToken')).toEqual([
    {
      dataSourceId: 'twitter',
      redirectUrl: `${sandbox.url}/auth/connect/twitter?code=sandbox-code-twitter`,
    },
    { dataSourceId: 'steam', redirectUrl: `${sandbox.url}/steam/profiles/${STEAM_PROFILE_ID}/` },
  ]);

  // The outside service's code went to the authentication host (the outside service sent the member
  // there) and then only to the collector; it is never logged, nor is any page's query.
  expect(whereSent(sent, 'sandbox-code-twitter')).toEqual([
    '/auth/connect/twitter (in address)',
    '/collector/exchangeToken',
  ]);
  expect(consoleLines.filter((line) => line.includes('sandbox-code'))).toEqual([]);
  expect(consoleLines).toContain(`Navigate LinkOAuth to ${sandbox.url}/auth/connect/twitter`);

  // Each account's key stays on the phone but for the link the product's server records.
  for (const [dataSourceId, accountId] of [
    ['twitter', twitterAccount],
    ['steam', steamAccount],
  ]) {
    const key = await storedAccountKey(page, accountId);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(whereSent(sent, key as string)).toEqual(['/graphql LinkDataSource']);
    expect(
      graphqlOperations(sent)
        .filter((operation) => operation.operationName === 'LinkDataSource')
        .some((operation) => operation.variables.dataSourceId === dataSourceId),
    ).toBe(true);
  }

  // Steam has no stream: its row opens the sync state, whose unlink asks first.
  await page.getByTestId('dataSourceRow_steam_view').click();
  await expect(page.getByTestId('sourceSyncState')).toContainText(
    'Green badge indicates that this source has been fully synced',
  );
  await page.getByTestId('unlinkAccount').click();
  await expect(page.getByTestId('alertDialog')).toContainText(
    'Once you unlink the source, KOVA will not be able to access it anymore',
  );
  await page.getByTestId('alertButton_Cancel').click();
  expect(await phoneAccountIds(page, 'steam')).toEqual([steamAccount]);
  await page.getByTestId('unlinkAccount').click();
  await page.getByTestId('alertButton_Yes, unlink').click();
  await expect(page.getByTestId('sourceSyncState')).toHaveCount(0);
  await expect(page.getByTestId('dataSourceRow_steam_link')).toBeVisible();
  expect(await phoneAccountIds(page, 'steam')).toEqual([]);
  expect(await storedAccountKey(page, steamAccount)).toBeNull();
  await expect
    .poll(() =>
      graphqlOperations(sent)
        .filter((operation) => operation.operationName === 'UnlinkDataSource')
        .map((operation) => operation.variables),
    )
    .toEqual([{ dataSourceId: 'steam' }]);
});

test("a member denies the linking on the source's page: the collector refuses the return, the failure view says the linking failed, and nothing is linked", async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  const sent = captureRequests(page);
  await openDataBank(page, openApp);
  await page.getByTestId('dataSourceRow_twitter_link').click();
  await page.frameLocator('[data-testid="linkOAuthWebView"]').locator('#deny').click();

  // The source sent the member back with its refusal; the app handed that address on, and the
  // collector's refusal ends in the failure view with the error's text.
  const failed = page.getByTestId('linkOAuthFailed');
  await expect(failed).toContainText('Linking source failed');
  await expect(failed).toContainText('Collector request /exchangeToken failed with status 400');
  expect(await collectorBodies(sandbox, '/exchangeToken')).toEqual([
    {
      dataSourceId: 'twitter',
      redirectUrl: `${sandbox.url}/auth/connect/twitter?error=access_denied&error_description=The+member+denied+access`,
    },
  ]);
  expect(consoleLines).toContain(
    'Error exchanging token Collector request /exchangeToken failed with status 400',
  );

  // Closing reports the failure: no account on the phone, no link on the server, no sync asked.
  await page.getByTestId('linkOAuthClose').click();
  await backOnDataBank(page);
  await expect(page.getByTestId('dataSourceRow_twitter_link')).toHaveText('Link');
  expect(await phoneAccountIds(page, 'twitter')).toEqual([]);
  expect(graphqlOperations(sent).filter((operation) => operation.operationName === 'LinkDataSource')).toEqual(
    [],
  );
  const collector = await sandbox.requestsOf<CollectorRequest>('collector');
  const denied = collector.find((request) => request.endpoint === '/exchangeToken')!;
  expect(
    collector.filter((request) => request.accountId === denied.accountId).map((request) => request.endpoint),
  ).toEqual(['/exchangeToken']);
});

test('a collector reply that names no linking page fails the web view at once instead of loading some other page', async ({
  page,
  openApp,
  sandbox,
}) => {
  await sandbox.fault('/redirect', { kind: 'status', status: 200, body: { page: 'link' } }, 1, 'collector');
  await openDataBank(page, openApp);
  await page.getByTestId('dataSourceRow_twitter_link').click();
  await expect(page.getByTestId('linkOAuthFailed')).toContainText('Linking source failed');
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByTestId('linkOAuthClose').click();
  await backOnDataBank(page);
  await expect(page.getByTestId('dataSourceRow_twitter_link')).toHaveText('Link');
  expect(await collectorBodies(sandbox, '/exchangeToken')).toEqual([]);
});

test('a member links Binance by scanning the API key pair and Robinhood by logging in with a code; the credentials reach only the collector', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  const sent = captureRequests(page);
  await openDataBank(page, openApp);

  // The key pair's QR code fills the form and submits it; a code of other text changes nothing.
  const pair = { apiKey: 'sandbox-api-key-5c1e', secretKey: 'sandbox-api-secret-9d2f' };
  await page.getByTestId('dataSourceRow_binance_link').click();
  await expect(page.getByTestId('linkSourceManually')).toContainText('Link your Binance account');
  await page.getByTestId('apiKeyScanToggle').click();
  expect(await scan(page, 'sandbox-api-key-5c1e')).toBe(true);
  await expect(page.getByPlaceholder('API Key')).toHaveValue('');
  await scan(page, JSON.stringify(pair));
  await backOnDataBank(page);
  await leaveOpenedStream(page);
  await expect.poll(() => phoneAccountIds(page, 'binance')).toHaveLength(1);
  const [binanceAccount] = await phoneAccountIds(page, 'binance');
  await expect(page.getByTestId(`dataSourceRow_binance_${binanceAccount}`)).toContainText('sandbox binance');

  // Robinhood: the credentials, then the code the service asks for; a wrong code is refused.
  await page.getByTestId('dataSourceRow_robinhood_link').click();
  await expect(page.getByTestId('linkSourceLogin')).toContainText('Link your Robinhood account');
  await page.getByPlaceholder('Username').fill('mfa-member');
  await page.getByPlaceholder('Password').fill('sandbox-password');
  await page.getByTestId('linkSourceSubmit').click();
  await page.getByTestId('mfaCode').fill('000000');
  await page.getByTestId('linkSourceSubmit').click();
  await expect(page.getByTestId('linkSourceError')).toHaveText('Please enter a valid code.');
  await expect(page.getByTestId('mfaCode')).toHaveValue('');
  await page.getByTestId('mfaCode').fill('123456');
  await page.getByTestId('linkSourceSubmit').click();
  await expect(page.getByTestId('linkSourceLogin')).toHaveCount(0);
  await leaveOpenedStream(page);
  await expect(page.getByTestId('dataSourceRow_robinhood_view')).toBeVisible();
  expect(await phoneAccountIds(page, 'robinhood')).toHaveLength(1);

  const exchanges = await collectorBodies(sandbox, '/exchangeToken');
  expect(exchanges).toEqual([
    { dataSourceId: 'binance', accessToken: pair.apiKey, refreshToken: pair.secretKey },
    ...['', '000000', '123456'].map((code) => ({
      dataSourceId: 'robinhood',
      username: 'mfa-member',
      password: 'sandbox-password',
      ...(code ? { mfa_code: code } : {}),
    })),
  ]);
  for (const secret of [pair.apiKey, pair.secretKey, 'sandbox-password']) {
    expect(whereSent(sent, secret)).toEqual(['/collector/exchangeToken']);
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('a log-in that asks where to send the code: the member picks a way, answers the challenge, and the account is linked', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openDataBank(page, openApp);
  await page.getByTestId('dataSourceRow_robinhood_link').click();
  await page.getByPlaceholder('Username').fill('challenge-member');
  await page.getByPlaceholder('Password').fill('sandbox-password');
  await page.getByTestId('linkSourceSubmit').click();
  await expect(page.getByTestId('linkSourceLogin')).toContainText(
    'Where do you want to receive your authorization code?',
  );
  // Choosing a way sends it at once; the answer then goes with the challenge's id.
  await page.getByTestId('option_challenge_type_sms').click();
  await page.getByTestId('challengeResponse').fill('654321');
  await page.getByTestId('linkSourceSubmit').click();
  await expect(page.getByTestId('linkSourceLogin')).toHaveCount(0);
  await leaveOpenedStream(page);
  await expect(page.getByTestId('dataSourceRow_robinhood_view')).toBeVisible();
  const [accountId] = await phoneAccountIds(page, 'robinhood');
  const credentials = {
    dataSourceId: 'robinhood',
    username: 'challenge-member',
    password: 'sandbox-password',
  };
  expect(await collectorBodies(sandbox, '/exchangeToken')).toEqual([
    credentials,
    { ...credentials, challenge_type: 'sms' },
    {
      ...credentials,
      challenge_type: 'sms',
      challenge_id: `challenge-${accountId}`,
      challenge_response: '654321',
    },
  ]);
});

type DesktopSession = {
  claim: { memberId: string; dataSourceId: string } | null;
  syncedAccounts: unknown[] | null;
};

/** The desktop web app in a window of its own: the QR code's text and the short code it shows. */
const openDesktop = async (page: Page, address: string) => {
  const desktop = await page.context().newPage();
  await desktop.goto(address);
  const payload = (await desktop.locator('#qrPayload').textContent()) ?? '';
  const code = (await desktop.locator('#sessionCode').textContent()) ?? '';
  await desktop.close();
  return { payload, code };
};

const desktopSession = async (url: string, sessionId: string): Promise<DesktopSession> =>
  (await fetch(`${url}/handoff/sessions/${sessionId}`)).json() as Promise<DesktopSession>;

const operationsNamed = (sent: Parameters<typeof graphqlOperations>[0], name: string) =>
  graphqlOperations(sent)
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables);

test("the hand-off signs the desktop in only with a code of the web app's form, and only after the member confirmed its session", async ({
  page,
  openApp,
  sandbox,
}) => {
  const sent = captureRequests(page);
  const { payload: sessionId, code } = await openDesktop(page, `${sandbox.url}/handoff`);
  await openDataBank(page, openApp);

  await page.getByTestId('dataSourceRow_netflix_link').click();
  await expect(page.getByTestId('handoffLinkGuide')).toContainText('Link your Netflix account');
  await page.getByTestId('handoffScanToggle').click();
  // Codes that are not a session id of the server's form are ignored; the scanner reads on.
  for (const malformed of [
    sessionId.toUpperCase(),
    ` ${sessionId}`,
    `https://elsewhere.example/?session=${sessionId}`,
    JSON.stringify({ webappHasUnsyncedAccounts: false, sessionId }),
  ]) {
    expect(await scan(page, malformed)).toBe(true);
    await expect(page.getByTestId('handoffConfirm')).toHaveCount(0);
  }

  // A valid code shows the desktop's session first; cancelling sends nothing.
  await scan(page, sessionId);
  await expect(page.getByTestId('handoffConfirm')).toContainText(code);
  await page.getByTestId('handoffConfirmNo').click();
  await expect(page.getByTestId('handoffConfirm')).toHaveCount(0);
  expect(operationsNamed(sent, 'ClaimSessionExchange')).toEqual([]);

  await page.getByTestId('handoffScanToggle').click();
  await scan(page, sessionId);
  await page.getByTestId('handoffConfirmYes').click();
  await expect(page.getByTestId('handoffLinkGuide')).toHaveCount(0);
  await expect(page.getByTestId('dataBank')).toBeVisible();
  await expect
    .poll(() => operationsNamed(sent, 'ClaimSessionExchange'))
    .toEqual([{ sessionId, memberJWT: DEMO_TOKEN, dataSourceId: 'netflix' }]);
  await expect
    .poll(async () => (await desktopSession(sandbox.url, sessionId)).claim)
    .toEqual({ memberId: 'member-demo', dataSourceId: 'netflix' });

  // The member's session token travels in a body only to sign that desktop session in.
  expect(whereSent(sent, DEMO_TOKEN)).toEqual(['/graphql ClaimSessionExchange']);
});

test("the web-app sync pairs with the desktop's confirmed session, and hands over the keys of the phone's synced accounts only when the web app has none to send", async ({
  page,
  openApp,
  sandbox,
}) => {
  const sent = captureRequests(page);
  await openDataBank(page, openApp);
  // The Fitbit account linked on the web app is taken over first; its key is now the phone's.
  await expect.poll(() => phoneAccountIds(page, 'fitbit')).toEqual([SEED_ACCOUNTS.fitbit.accountId]);
  await expect(page.getByTestId('dataSourceRow_fitbit_view')).toBeVisible();

  // The server lists a source the phone holds no account of, and this web app waits to send its own
  // accounts: the phone pairs, and sends no key.
  const first = await openDesktop(page, `${sandbox.url}/handoff/sync?unsynced=false`);
  const { sessionId: firstSession } = JSON.parse(first.payload) as { sessionId: string };
  await page.getByTestId('dataBankSync').click();
  await expect(page.getByTestId('syncAccounts')).toContainText('Sync data sources across platforms');
  for (const malformed of [
    firstSession,
    JSON.stringify({ webappHasUnsyncedAccounts: 'false', sessionId: firstSession }),
    JSON.stringify({ ...JSON.parse(first.payload), keys: [] }),
  ]) {
    expect(await scan(page, malformed)).toBe(true);
    await expect(page.getByTestId('syncConfirm')).toHaveCount(0);
  }
  await scan(page, first.payload);
  await expect(page.getByTestId('syncConfirm')).toContainText(first.code);
  await expect(page.getByTestId('syncConfirmYes')).toHaveText('Pair');
  expect(operationsNamed(sent, 'ClaimSessionExchange')).toEqual([]);
  await page.getByTestId('syncConfirmYes').click();
  await expect(page.getByTestId('syncAccounts')).toHaveCount(0);
  await expect
    .poll(() => operationsNamed(sent, 'ClaimSessionExchange'))
    .toEqual([{ sessionId: firstSession, memberJWT: SYNC_MEMBER_JWT, dataSourceId: 'resync' }]);

  // A web app that has nothing to send gets the keys: the first synced account of each collector source.
  const second = await openDesktop(page, `${sandbox.url}/handoff/sync?unsynced=true`);
  const { sessionId: secondSession } = JSON.parse(second.payload) as { sessionId: string };
  await page.getByTestId('dataBankSync').click();
  await scan(page, second.payload);
  await expect(page.getByTestId('syncConfirm')).toContainText(second.code);
  await page.getByTestId('syncConfirmYes').click();
  const fitbit = {
    dataSourceId: 'fitbit',
    providerId: 'colx',
    accountId: SEED_ACCOUNTS.fitbit.accountId,
    encKey: SEED_ACCOUNTS.fitbit.encryptionKey,
    origin: 'mobile',
  };
  await expect.poll(() => operationsNamed(sent, 'StartSyncAccounts')).toEqual([{ accounts: [fitbit] }]);
  await expect
    .poll(() => desktopSession(sandbox.url, secondSession))
    .toEqual(expect.objectContaining({ syncedAccounts: [fitbit] }));
  expect((await desktopSession(sandbox.url, firstSession)).syncedAccounts).toBeNull();
  expect(whereSent(sent, SEED_ACCOUNTS.fitbit.encryptionKey)).toEqual(['/graphql StartSyncAccounts']);
});

test("opting a linked source out of the profile's data stream and back in: the collector's configuration follows each toggle", async ({
  page,
  openApp,
  sandbox,
}) => {
  await openDataBank(page, openApp);
  // The demo member shows Fitbit, linked on the web app, in the public stream.
  await expect.poll(() => phoneAccountIds(page, 'fitbit')).toEqual([SEED_ACCOUNTS.fitbit.accountId]);
  await openRoute(page, 'DataStreamOptIn');
  const toggle = page.getByTestId('dataSourceRow_fitbit_optIn');
  await expect(toggle).toHaveText('-');

  const configured = async () =>
    (await sandbox.requestsOf<CollectorRequest>('collector'))
      .filter((request) => request.endpoint === '/configureAccount')
      .map((request) => [request.accountId, request.body]);
  const updates = async () =>
    (await sandbox.requests())
      .filter((request) => request.operationName === 'UpdateMember')
      .map((request) => request.variables as Record<string, unknown>)
      .filter((variables) => 'publicDataSourceId' in variables);

  await toggle.click();
  await expect(toggle).toHaveText('+');
  await expect
    .poll(configured)
    .toEqual([[SEED_ACCOUNTS.fitbit.accountId, { configurationUpdates: { publicObjectTypes: [] } }]]);
  await toggle.click();
  await expect(toggle).toHaveText('-');
  await expect.poll(async () => (await configured()).length).toBe(2);
  const [, optedIn] = (await configured())[1] as [
    string,
    { configurationUpdates: { publicObjectTypes: number[] } },
  ];
  expect(optedIn.configurationUpdates.publicObjectTypes).toEqual(expect.arrayContaining([300, 303]));
  expect(await updates()).toEqual([{ publicDataSourceId: 'fitbit' }, { publicDataSourceId: 'fitbit' }]);
});

test('the sync-state legend opens once a linking on the Data Bank ends while its source syncs, and "Got it" keeps it closed', async ({
  page,
  openApp,
}) => {
  await openDataBank(page, openApp);
  const linkDigime = (dataSourceId: string) =>
    page.evaluate((id) => {
      const hooks = (
        window as unknown as {
          __kovaTest: {
            store: { dispatch: (action: unknown) => unknown };
            providerActions: Record<string, (options: unknown) => unknown>;
          };
        }
      ).__kovaTest;
      hooks.store.dispatch(
        hooks.providerActions.startLinkingSource({ dataSourceId: id, providerId: 'digime' }),
      );
    }, dataSourceId);

  await linkDigime('18');
  const legend = page.getByTestId('syncStatesIntro');
  await expect(legend).toContainText(
    'This is a loading state of a source while being synced for the first time',
  );
  await legend.getByRole('button', { name: 'Got it' }).click();
  await expect(legend).toHaveCount(0);
  await expect
    .poll(() => appState<boolean>(page, '(s) => s.firstTimeUx.syncStatesIntroDismissed === true'))
    .toBe(true);

  // Dismissed: the next linking's sync opens nothing.
  await linkDigime('31');
  await expect
    .poll(() => appState<boolean>(page, '(s) => Boolean(s.linkedSources.sources["31"])'))
    .toBe(true);
  await expect(page.getByTestId('loadingBlanket')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(legend).toHaveCount(0);
});
