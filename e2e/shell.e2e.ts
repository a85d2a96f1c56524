/*
 * Drives the app's outer frame in a browser: the tab bar, the error screen, the help menu and the
 * shake tip. Each test marks the intro as seen, opens the app with the demo member's token and
 * waits for Home before acting. Screens are then reached by clicks, a key press or the hooks on
 * `window.__kovaTest`, and outcomes are read from the page, the navigation state, the sandbox's
 * recorded requests or local storage.
 */
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { callHook, focusedPath, openRoute, readHook, seenIntro } from './shellHelpers';

test('the signed-in tabs show with their header, and the tab bar keeps the member fresh', async ({
  page,
  openApp,
  sandbox,
}) => {
  // Must come before the app opens: an init script runs only on page loads that follow its
  // registration.
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  // Polled because the path is an empty list until the app exposes its navigation state.
  await expect.poll(() => focusedPath(page)).toContain('Home');
  // A label may match several elements, which a strict locator rejects, hence `first()`.
  for (const label of ['Home', 'Earn', 'Data Bank', 'Profile']) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }

  await page.getByTestId('tab:EarnNavigator').click();
  await expect.poll(() => focusedPath(page)).toContain('Earn');
  // The Earn stack's header, titled by its default title.
  await expect(page.getByTestId('appHeaderTitle').filter({ hasText: 'Earn' })).toBeVisible();

  await page.getByTestId('tab:ProfileNavigator').click();
  await expect.poll(() => focusedPath(page)).toContain('Profile');
  await expect(page.getByTestId('appHeaderTitle').filter({ hasText: 'Profile' })).toBeVisible();

  // The plus button opens the composer's menu instead of a tab.
  await page.getByTestId('tab:NewCommunityPoll').click();
  await expect.poll(() => focusedPath(page)).toContain('NewContentControls');

  // Asks the sandbox again on each call, so the poll below sees requests that arrive while it
  // waits.
  const names = async () => (await sandbox.requests()).map((request) => request.operationName);
  // The member is polled every 5 s; the opted-in stream's requests start with a warehouse token.
  await expect
    .poll(async () => (await names()).filter((name) => name === 'UserWithSourcesQuery').length, {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(2);
  const tokenRequests = (await sandbox.requests()).filter((r) => r.operationName === 'GetWarehouseToken');
  // Exact equality: a second token request, or one for another stream, fails here, whereas the
  // check below ignores order and extra names.
  expect(tokenRequests.map((r) => r.variables)).toEqual([{ dataStreamId: 'stream-steps' }]);
  expect(await names()).toEqual(expect.arrayContaining(['RedeemableOpportunitiesQuery', 'AllDataStreams']));
});

test('a render failure shows the error screen in place of the app', async ({
  page,
  openApp,
  consoleLines,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');

  await callHook(page, ['failRendering'], 'Home failed to draw');
  await expect(page.getByText('Oops, we broke something!')).toBeVisible();
  await expect(page.getByText('Error: Home failed to draw')).toBeVisible();
  await expect(page.getByText('Additional info:')).toBeVisible();
  // The browser has no over-the-air updates: nothing to restart with.
  await expect(page.getByText('CodePush version: 0')).toBeVisible();
  await expect(page.getByText('Restart')).toHaveCount(0);
  // The tab bar must be gone too, which shows the error screen replaces the app and does not
  // merely cover it.
  await expect(page.getByTestId('tab:HomeNavigator')).toHaveCount(0);
  expect(consoleLines.filter((line) => line.startsWith('[pageerror]'))).toEqual([]);
});

test('a shake opens the help menu over a modal route, and its buttons open help', async ({
  page,
  openApp,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await openRoute(page, 'Settings');
  await expect.poll(() => focusedPath(page)).toContain('Settings');

  await callHook(page, ['shake']);
  await expect(page.getByText('Is something wrong?')).toBeVisible();
  // The path starts at the root, so a single name means the menu sits beside the tabs at the top
  // level, not inside them.
  expect(await focusedPath(page)).toEqual(['Shake']);
  await page.getByText('See FAQ').click();
  await expect.poll(() => focusedPath(page)).toContain('Settings');
  // Other fields are ignored, but the array must match whole: help was opened exactly once.
  expect(await readHook<{ opened: string[] }>(page, ['supportMessenger'])).toMatchObject({
    opened: ['helpCenter'],
  });

  // On a desktop, Ctrl+Shift+K stands for a shake.
  await page.keyboard.press('Control+Shift+K');
  await expect(page.getByText('Is something wrong?')).toBeVisible();
  await page.getByText('Report a bug').click();
  await expect.poll(() => focusedPath(page)).toContain('Settings');
  await expect
    .poll(async () => (await readHook<{ reportsOpened: number }>(page, ['bugReporting'])).reportsOpened)
    .toBe(1);
});

test('the shake tip explains the gesture and "Got it" puts it away for good', async ({ page, openApp }) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await openRoute(page, 'ShakeTip');
  await expect(page.getByText('A little tip')).toBeVisible();
  await expect(
    page.getByText('You can shake your device to access the Help menu, report a bug, or contact support'),
  ).toBeVisible();
  await page.getByText('Got it').click();
  await expect.poll(() => focusedPath(page)).not.toContain('ShakeTip');
  const storedHints = () =>
    page.evaluate(() => {
      // Parsed twice because the stored root is JSON whose slices are themselves JSON strings;
      // null until something is stored.
      const raw = window.localStorage.getItem('persist:kovaReduxRoot');
      return raw ? JSON.parse(JSON.parse(raw).firstTimeUx) : null;
    });
  // Polled since the stored copy may lag behind the closed sheet; a missing root or flag gives
  // undefined and the wait goes on.
  await expect.poll(async () => (await storedHints())?.shakeTipButtonDismissed).toBe(true);
});
