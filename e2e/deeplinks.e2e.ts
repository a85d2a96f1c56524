import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Route = { name: string; params?: Record<string, unknown> };

const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      ((
        window as unknown as { __kovaTest?: { getCurrentRoute?: () => unknown } }
      ).__kovaTest?.getCurrentRoute?.() ?? null) as Route | null,
  );

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => {
    (window as unknown as { __kovaTest: { openLink: (url: string) => void } }).__kovaTest.openLink(link);
  }, url);

test('a launch through a link opens its route and still runs the launch work', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp({ token: 'demo-session-token', path: '/r/all/main/databank/datasource/42' });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('DataStream');
  expect((await currentRoute(page))?.params).toMatchObject({ dataSourceId: '42' });
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.operationName))
    .toContain('DataSchema');
});

test('a link opened while the app runs opens its route; developer options never open from a link', async ({
  openApp,
}) => {
  const page = await openApp({ token: 'demo-session-token', path: '/r/all/main/home' });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');

  await openLink(page, 'kova://r/all/main/home/communityPoll/post-1/comment-2');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CommunityPoll');
  expect((await currentRoute(page))?.params).toMatchObject({ id: 'post-1', commentId: 'comment-2' });

  await openLink(page, 'kova://r/all/main/developeroptions');
  await page.waitForTimeout(500);
  expect((await currentRoute(page))?.name).toBe('CommunityPoll');
});
