/*
 * Records the URL of each request a page makes while a signed-in member moves through the app,
 * then asserts that none lies outside the sandbox's origin. The array from `watchLoads` keeps
 * filling through its listener, so it is attached before the app opens and read after the network
 * falls idle.
 */
import { DEMO_TOKEN, EARNER_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { seenIntro } from './shellHelpers';

/**
 * Everything a member's screens load (pictures, GIFs, videos, pages, scripts) comes from the
 * sandbox: the seed points nowhere off the machine.
 */
const watchLoads = (page: import('@playwright/test').Page) => {
  const loads: string[] = [];
  page.on('request', (request) => loads.push(request.url()));
  return loads;
};

/**
 * The slash after the origin matters: without it, an origin on port 80 would also accept port
 * 8080. `data:` and `blob:` URLs pass because they need no network.
 */
const offMachine = (loads: string[], origin: string) =>
  loads.filter((url) => !url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url));

test('the Home feed and the Earn tab load their pictures from the sandbox, nothing from off the machine', async ({
  page,
  openApp,
  sandbox,
}) => {
  const loads = watchLoads(page);
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect(page.getByTestId('tab:HomeNavigator')).toBeVisible({ timeout: 30_000 });
  // Scroll the feed through, so every card's pictures load.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 800);
  await page.getByTestId('tab:EarnNavigator').click();
  await page.waitForLoadState('networkidle');
  // Guards the next check, which an empty list would also satisfy.
  expect(loads.filter((url) => url.startsWith(`${sandbox.url}/web/`)).length).toBeGreaterThan(0);
  expect(offMachine(loads, sandbox.url)).toEqual([]);
});

test("an earning member's studies and wallet load nothing from off the machine", async ({
  page,
  openApp,
  sandbox,
}) => {
  const loads = watchLoads(page);
  await seenIntro(page);
  await openApp({ token: EARNER_TOKEN });
  await page.getByTestId('tab:EarnNavigator').click({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 800);
  // Waits a second time for whatever the scrolling started to load.
  await page.waitForLoadState('networkidle');
  expect(offMachine(loads, sandbox.url)).toEqual([]);
});
