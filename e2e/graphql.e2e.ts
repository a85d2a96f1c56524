/*
 * Checks how the app's GraphQL client handles the session header, failing requests and the end of
 * a session. The tests send small operations of their own through the running app, after
 * waitForRestoredApp, and arm sandbox faults by operation name to make chosen ones fail. What
 * happened is then read from the sandbox's log, the app's own request count, the toasts, the
 * console and the stored token.
 */
import {
  appRequests,
  recordAppRequests,
  sendOperation,
  shownToasts,
  storedToken,
  waitForRestoredApp,
} from './bootHelpers';
import { test, expect } from './fixtures';

const DEMO_TOKEN = 'demo-session-token';
/**
 * The expected notice is built from this value, so the app under test must use the same address or
 * the 403 test fails on its text.
 */
const SUPPORT_EMAIL = process.env.SUPPORT_EMAIL || 'support@kova.example';
const CONNECTIVITY = 'There seems to be an issue with your network connectivity.';

/**
 * Selecting `id` lets the client store the user under its own key, 'User:member-demo', which the
 * session tests look for in the cache.
 */
const PROBE = 'query BootProbeQuery { currentUser { id username } }';
/**
 * The INCOGNITO part of the operation name is what the header test sorts requests by: those with
 * it must carry no session.
 */
const TAG_COUNT = `mutation INCOGNITO_updateIncognitoProfileTagCount($uniqueId: String!, $values: [String!]!, $operation: String!) {
  updateIncognitoProfileTagCount(uniqueId: $uniqueId, values: $values, operation: $operation) { success }
}`;
const TAG_COUNT_VARIABLES = { uniqueId: 'general_age', values: ['1990'], operation: 'inc' };
const MUTATION = 'mutation BootProbeMutation { unlinkAllDataSources { errors { key message } } }';
const USER_META = 'query UserMetaQuery { currentUser { id email username country hasPassword } }';

test.describe('the session header', () => {
  test('every request carries "Bearer <token>", anonymous ones none', async ({ openApp, sandbox }) => {
    const page = await openApp({ token: DEMO_TOKEN });
    await waitForRestoredApp(page);
    expect(await sendOperation(page, PROBE)).toBe('ok');
    await sendOperation(page, TAG_COUNT, { mutation: true, variables: TAG_COUNT_VARIABLES });

    const requests = await sandbox.requests();
    const probe = requests.filter((r) => r.operationName === 'BootProbeQuery');
    // Comparing the whole list proves the header and also that the probe was sent exactly once.
    expect(probe.map((r) => r.authorization)).toEqual([`Bearer ${DEMO_TOKEN}`]);
    const anonymous = requests.filter((r) => r.operationName?.includes('INCOGNITO'));
    // `every` is true for an empty list, so without this line the next check would pass even if no
    // anonymous request had been sent.
    expect(anonymous.length).toBeGreaterThan(0);
    expect(anonymous.every((r) => r.authorization === null)).toBe(true);
    // Besides the probe, this takes in whatever the app itself sent while starting.
    const others = requests.filter((r) => !r.operationName?.includes('INCOGNITO'));
    expect(others.every((r) => r.authorization === `Bearer ${DEMO_TOKEN}`)).toBe(true);
  });

  test('without a stored token the header is sent empty', async ({ openApp, sandbox }) => {
    const page = await openApp();
    await waitForRestoredApp(page);
    await sendOperation(page, PROBE);
    const probe = (await sandbox.requests()).filter((r) => r.operationName === 'BootProbeQuery');
    expect(probe.map((r) => r.authorization)).toEqual(['']);
  });
});

test.describe('failures', () => {
  test('a mutation failing with GQ01 shows the server message as a 3000 ms danger toast', async ({
    openApp,
    sandbox,
    consoleLines,
  }) => {
    const page = await openApp({ token: DEMO_TOKEN });
    await waitForRestoredApp(page);
    await sandbox.fault('BootProbeMutation', {
      kind: 'errors',
      errors: [{ code: 'GQ01', message: 'The vault is closed' }],
    });
    // sendOperation gives 'ok' on success and otherwise the error's message, here the one the
    // server sent.
    expect(await sendOperation(page, MUTATION, { mutation: true })).toBe('The vault is closed');
    expect(await shownToasts(page)).toContainEqual({
      type: 'danger',
      text: 'The vault is closed',
      duration: 3000,
    });
    await expect(page.getByText('The vault is closed')).toBeVisible();
    expect(consoleLines).toContain('[GraphQL error]: Code: GQ01, Message: The vault is closed');
    // An error reported by the server is final: the mutation is not sent again.
    expect((await sandbox.requests()).filter((r) => r.operationName === 'BootProbeMutation')).toHaveLength(1);
  });

  test('an HTTP 403 shows the country notice with the support address', async ({ openApp, sandbox }) => {
    const page = await openApp({ token: DEMO_TOKEN });
    await waitForRestoredApp(page);
    await sandbox.fault('BootProbeQuery', { kind: 'status', status: 403 }, 10);
    await sendOperation(page, PROBE);
    const notice = `KOVA is currently not available in your country. If you believe this is an error, please email ${SUPPORT_EMAIL}.`;
    // Filtering by text and then comparing the full list demands exactly one such toast, while
    // other toasts do not disturb the check.
    expect((await shownToasts(page)).filter((t) => t.text === notice)).toEqual([
      { type: 'warning', text: notice, duration: 3000 },
    ]);
    await expect(page.getByText(notice)).toBeVisible();
  });

  test('a query whose connection drops is tried again and shows the connectivity notice once', async ({
    page: blank,
    openApp,
    sandbox,
    consoleLines,
  }) => {
    // Must run before openApp loads the page. It counts what the app sends, whereas the sandbox's
    // log would also include the browser's own resends.
    await recordAppRequests(blank);
    const page = await openApp({ token: DEMO_TOKEN });
    await waitForRestoredApp(page);
    // The browser may resend a request on a dropped connection on its own, and each resend spends
    // one of the fault's times: arm it for more than the app's three tries can ever use.
    await sandbox.fault('BootProbeQuery', { kind: 'drop' }, 100);
    expect(await sendOperation(page, PROBE)).not.toBe('ok');
    // The first try and two more.
    expect(await appRequests(page, 'BootProbeQuery')).toBe(3);
    expect((await shownToasts(page)).filter((t) => t.text === CONNECTIVITY)).toHaveLength(1);
    expect(consoleLines.some((line) => line.startsWith('[Network error]:  '))).toBe(true);
  });

  test('under a failing server the same notice shows once while it is on screen', async ({
    page: blank,
    openApp,
    sandbox,
  }) => {
    await recordAppRequests(blank);
    const page = await openApp({ token: DEMO_TOKEN });
    await waitForRestoredApp(page);
    await sandbox.fault('BootProbeQuery', { kind: 'status', status: 500 }, 10);
    // Two different documents, so the client does not fold them into one request.
    const otherProbe = 'query BootProbeQuery { currentUser { id } }';
    // Both documents share one operation name, so the fault hits both and they are counted
    // together: 2 queries with 3 tries each make 6. Both fail, yet only one notice may appear.
    await Promise.all([sendOperation(page, PROBE), sendOperation(page, otherProbe)]);
    expect(await appRequests(page, 'BootProbeQuery')).toBe(6);
    expect((await shownToasts(page)).filter((t) => t.text === CONNECTIVITY)).toHaveLength(1);
  });

  test('a mutation whose connection drops is sent once', async ({ page: blank, openApp, sandbox }) => {
    await recordAppRequests(blank);
    const page = await openApp({ token: DEMO_TOKEN });
    await waitForRestoredApp(page);
    await sandbox.fault('BootProbeMutation', { kind: 'drop' }, 10);
    await sendOperation(page, MUTATION, { mutation: true });
    // Unlike a query, a mutation is not tried again: after a lost answer nobody knows whether the
    // server carried it out, and a second send could apply it twice.
    expect(await appRequests(page, 'BootProbeMutation')).toBe(1);
    expect((await shownToasts(page)).filter((t) => t.text === CONNECTIVITY)).toHaveLength(1);
  });
});

test.describe('the end of a session', () => {
  test('U01 on UserMetaQuery changes nothing', async ({ openApp, sandbox }) => {
    const page = await openApp({ token: DEMO_TOKEN });
    await waitForRestoredApp(page);
    // Puts the user into the cache, so that finding it there after the error means something.
    await sendOperation(page, PROBE);
    await sandbox.fault('UserMetaQuery', {
      kind: 'errors',
      errors: [{ code: 'U01', message: 'Log in first' }],
    });
    await sendOperation(page, USER_META);
    // That nothing happens cannot be polled for, so the test gives a wrong reaction half a second
    // to show itself.
    await page.waitForTimeout(500);
    expect(await storedToken(page)).not.toBeNull();
    // extract() returns the normalized cache as a plain object whose keys name the stored
    // entities.
    const cached = await page.evaluate(() =>
      Object.keys((window.__kovaTest?.graphqlClient as { extract: () => object }).extract()),
    );
    expect(cached).toContain('User:member-demo');
    expect((await shownToasts(page)).length).toBe(0);
  });

  test('U02 on another operation removes the token and empties the cache', async ({ openApp, sandbox }) => {
    const page = await openApp({ token: DEMO_TOKEN });
    await waitForRestoredApp(page);
    await sendOperation(page, PROBE);
    // Shows that a token was there, so the null further down is the work of U02.
    expect(await storedToken(page)).not.toBeNull();
    await sandbox.fault('BootProbeQuery', {
      kind: 'errors',
      errors: [{ code: 'U02', message: 'Session ended' }],
    });
    await sendOperation(page, PROBE);
    // The token is removed some time after the failed answer has come back, hence the poll. The
    // cache is read only once Landing is shown.
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.__kovaTest?.getCurrentRoute as (() => { name?: string }) | undefined)?.()?.name,
        ),
      )
      .toBe('Landing');
    const cached = await page.evaluate(() =>
      Object.keys((window.__kovaTest?.graphqlClient as { extract: () => object }).extract()),
    );
    expect(cached).not.toContain('User:member-demo');
    // The server's 'Session ended' stays silent, unlike the GQ01 message, which becomes a toast.
    expect((await shownToasts(page)).length).toBe(0);
  });
});

test('no token, key or password reaches the console', async ({ openApp, sandbox, consoleLines }) => {
  const page = await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  await sendOperation(page, PROBE);
  // A dropped connection makes the client write error lines, so the check covers what is logged on
  // failure as well as on success.
  await sandbox.fault('BootProbeQuery', { kind: 'drop' }, 10);
  await sendOperation(page, PROBE);
  await sendOperation(page, TAG_COUNT, { mutation: true, variables: TAG_COUNT_VARIABLES });
  // Leaves time for lines that are written late.
  await page.waitForTimeout(500);
  const secrets = [DEMO_TOKEN, 'Demo-pass-1', 'sandbox-audience-secret'];
  expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
});
