import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';

type Route = { name: string; params?: Record<string, unknown> };

/**
 * A missing hook or route becomes null, so a poll started during launch keeps trying instead of
 * throwing.
 */
const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      ((
        window as unknown as { __kovaTest?: { getCurrentRoute?: () => unknown } }
      ).__kovaTest?.getCurrentRoute?.() ?? null) as Route | null,
  );

/**
 * Unlike currentRoute this throws when the hook is missing, so call it once a route has been seen.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => {
    (window as unknown as { __kovaTest: { openLink: (url: string) => void } }).__kovaTest.openLink(link);
  }, url);

test('a launch through a link opens its route and still runs the launch work', async ({
  page: tab,
  openApp,
  sandbox,
}) => {
  await seenIntro(tab);
  const page = await openApp({ token: 'demo-session-token', path: '/r/all/main/databank/datasource/42' });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('DataStream');
  expect((await currentRoute(page))?.params).toMatchObject({ dataSourceId: '42' });
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.operationName))
    .toContain('DataSchema');
});

test('a link opened while the app runs opens its route; closed and signed-out routes never open', async ({
  page: tab,
  openApp,
}) => {
  await seenIntro(tab);
  const page = await openApp({ token: 'demo-session-token', path: '/r/all/main/home' });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');

  await openLink(page, 'kova://r/all/main/home/communityPoll/post-1/comment-2');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CommunityPoll');
  expect((await currentRoute(page))?.params).toMatchObject({ id: 'post-1', commentId: 'comment-2' });

  // Developer options, the error screen (it has no way out) and sign-up for a signed-in member.
  for (const url of [
    'kova://r/all/main/developeroptions',
    'kova://r/all/errorscreen',
    'kova://r/all/auth/signup/username',
    'kova://r/all/auth/landing',
  ]) {
    await openLink(page, url);
  }
  // No change gives nothing to poll for, so the refused links get half a second to act before
  // CommunityPoll is checked again.
  await page.waitForTimeout(500);
  expect((await currentRoute(page))?.name).toBe('CommunityPoll');
  expect(await page.evaluate(() => localStorage.getItem('startedSignUp'))).toBeNull();
});

test('signed out, a launch link to a signed-in route waits for the log-in and then opens', async ({
  page,
  openApp,
}) => {
  await seenIntro(page);
  await openApp({ path: '/r/all/main/settings' });
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Auth', 'Landing']);
  // The poll passes at the first match; the second look after a pause catches a late jump to
  // Settings.
  await page.waitForTimeout(300);
  expect(await focusedPath(page)).toEqual(['All', 'Auth', 'Landing']);

  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('Demo-pass-1');
  await page.getByTestId('login').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
});

test('a first launch through a link still shows the intro', async ({ openApp }) => {
  const page = await openApp({ token: 'demo-session-token', path: '/r/all/main/settings' });
  await expect.poll(() => focusedPath(page)).toContain('Onboarding');
  await page.waitForTimeout(300);
  expect(await focusedPath(page)).toContain('Onboarding');
});
