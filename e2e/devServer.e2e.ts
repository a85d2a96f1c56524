import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { CRUNCHER_TOKEN, CRUNCH_STUDY_ID } from '../sandbox/graphql/seed';
import type { Sandbox } from '../sandbox/server';
import { expect, test as base } from './fixtures';
import { seenIntro } from './shellHelpers';
import { seedPhone, swipeAcross } from './studyHelpers';

/**
 * The README's run command, as a member meets it: `npm start`'s script starts the web dev server
 * (a development build, no test hooks) behind the sandbox, and the member walks a linking through
 * an outside web page and a crunch to their ends, through the screens alone.
 */

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

const waitForApp = async (url: string, child: ChildProcess, output: () => string) => {
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`npm start ended early:\n${output()}`);
    const page = await fetch(url).catch(() => null);
    if (page?.ok && (page.headers.get('content-type') ?? '').includes('text/html')) {
      // The first bundle request builds the whole app; build it here, not under a step's timeout.
      const html = await page.text();
      const bundle = html.match(/src="([^"]+\.bundle[^"]*)"/)?.[1];
      if (bundle) {
        const built = await fetch(new URL(bundle, url));
        if (built.ok) return;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`npm start did not serve the app within 4 minutes:\n${output()}`);
};

const test = base.extend<object, { sandboxServer: Sandbox }>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const port = await freePort();
      const root = path.resolve(__dirname, '..');
      let output = '';
      const child = spawn('node', ['scripts/start.mjs'], {
        cwd: root,
        detached: true,
        env: { ...process.env, SANDBOX_PORT: String(port), CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child.stdout?.on('data', (chunk) => (output += String(chunk)));
      child.stderr?.on('data', (chunk) => (output += String(chunk)));
      const url = `http://127.0.0.1:${port}`;
      try {
        await waitForApp(url, child, () => output);
        await use({ url, server: undefined as never, close: async () => undefined });
      } finally {
        // The script, the dev server and the sandbox are one process group.
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      }
    },
    { scope: 'worker', timeout: 300_000 },
  ],
});

/**
 * The console lines a development build may write on the member's road, each with its reason.
 * Anything else it warns of or fails with fails the test.
 */
const EXPECTED_CONSOLE = [
  // The signed-in stack and the tab navigator inside it are both named "Main", as their link paths
  // and every stored address need; React Navigation's development build remarks on the pair.
  /^Found screens with the same name nested inside one another/,
  // The browser's stand-in of a linking web view reads the address its page reaches, as a phone's
  // web view reports each navigation, so its frame keeps the page's origin (the sandbox's own).
  /^An iframe which has both allow-scripts and allow-same-origin/,
  // The query engine of the isolated insight page probes the browser's storage as it loads; the page
  // runs without an origin of its own, so it has none, by design.
  /The document is sandboxed and lacks the 'allow-same-origin' flag/,
];

const watchConsole = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const text = message.text();
    if (!EXPECTED_CONSOLE.some((rule) => rule.test(text))) lines.push(`${message.type()}: ${text}`);
  });
  page.on('pageerror', (error) => {
    if (!EXPECTED_CONSOLE.some((rule) => rule.test(error.message))) lines.push(`page error: ${error.message}`);
  });
  return lines;
};

const logIn = async (page: Page, username: string, password: string) => {
  await page.getByTestId('username').fill(username);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login').click();
  await expect(page.getByTestId('tab:DataBankNavigator')).toBeVisible({ timeout: 30_000 });
};

test.describe.configure({ timeout: 180_000 });

test('under the run command, a member links Steam through its outside page on the Data Bank', async ({
  page,
  openApp,
  sandbox,
}) => {
  const warnings = watchConsole(page);
  await seenIntro(page);
  await openApp();
  await logIn(page, 'demo', 'Demo-pass-1');
  await page.getByTestId('tab:DataBankNavigator').click();
  await expect(page.getByTestId('dataBank')).toBeVisible();

  await page.getByTestId('dataSourceRow_steam_link').click();
  const steamFrame = page.frameLocator('[data-testid="steamLinkWebView"]');
  await steamFrame.locator('#allow').click();
  await steamFrame.locator('#steamSignIn').click();
  await expect(page.getByTestId('linkOAuthProgress')).toContainText('All done!');
  await expect(page.getByTestId('dataBank')).toBeVisible();
  await expect(page.getByTestId('dataSourceRow_steam_view')).toBeVisible();
  const exchanged = (await sandbox.requestsOf<{ endpoint: string }>('collector')).map((r) => r.endpoint);
  expect(exchanged).toContain('/exchangeToken');
  expect(warnings).toEqual([]);
});

test('under the run command, the cruncher swipes a matched study and it is crunched, sent and paid', async ({
  page,
  openApp,
  sandbox,
}) => {
  const warnings = watchConsole(page);
  await seenIntro(page);
  await seedPhone(page, {
    sources: [{ sourceId: '50', providerId: 'location', accountId: 'location-phone' }],
    tags: { general_gender: ['general_gender_2'] },
    locationPoints: Array.from({ length: 40 }, (_, i) => ({
      latitude: 40 + 0.1 * (i % 5),
      longitude: -73 + 0.1 * Math.floor(i / 5),
      timestamp: 1_600_000_000_000 + i * 61_000,
    })),
  });
  await openApp({ token: CRUNCHER_TOKEN });
  await page.getByTestId('tab:EarnNavigator').click({ timeout: 60_000 });
  await page.getByTestId(`opportunity_${CRUNCH_STUDY_ID}`).click({ timeout: 60_000 });
  await expect(page.getByTestId('swipeToAccept')).toBeVisible({ timeout: 30_000 });
  await swipeAcross(page);
  await expect(page.getByTestId('crunchingStudyBarText')).toHaveText('Study sent!', { timeout: 60_000 });
  const operations = (await sandbox.requests()).map((r) => r.operationName);
  expect(operations).toContain('AddResponseInsights');
  expect(operations).toContain('Redeem');
  expect((await sandbox.requestsOf<{ path: string }>('warehouse')).map((call) => call.path)).toEqual([
    '/setUploadCompleted',
  ]);
  expect(warnings).toEqual([]);
});

test('under the run command, the Home feed, a post, Earn, the Data Bank and a stream page write no warning', async ({
  page,
  openApp,
}) => {
  const warnings = watchConsole(page);
  await seenIntro(page);
  await openApp();
  await logIn(page, 'demo', 'Demo-pass-1');
  const feed = page.getByTestId('communityPosts');
  await expect(feed).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('postTitle_post-welcome').click();
  await expect(page.getByTestId('communityPollScreen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab:EarnNavigator').click();
  await expect(page.getByTestId('appHeaderTitle').filter({ hasText: 'Earn' })).toBeVisible();
  await page.getByTestId('tab:DataBankNavigator').click();
  await page.getByTestId('dataSourceRow_fitbit').getByText('View').click();
  await expect(page.getByTestId('dataStreamScreen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab:HomeNavigator').click();
  await expect(page.getByTestId('communityPollScreen')).toBeVisible();
  expect(warnings).toEqual([]);
});
