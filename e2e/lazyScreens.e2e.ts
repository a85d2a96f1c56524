/*
 * Checks that screens are fetched as separate script chunks when a link first needs them, and that
 * unopened ones stay unfetched. Each test starts recording script requests before the app opens,
 * follows a deep link with a session token, waits through `expectDrawn` until the target has
 * settled, and then compares the recorded paths with the chunk names.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seenIntro } from './shellHelpers';

type Hooks = {
  getNavigationState: () => State | null;
};
type State = { index?: number; routes: { name: string; state?: State }[] };

/** The web build's chunk of one screen module. */
const chunkOf = (moduleName: string) => new RegExp(`/_expo/static/js/web/${moduleName}-[0-9a-f]+\\.js$`);

/**
 * Names of the focused routes from the root down. Until the test hook exists the list is empty; a
 * state without an index is read at its first route.
 */
const focusedPath = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const names: string[] = [];
    let state = (window as unknown as { __kovaTest?: Partial<Hooks> }).__kovaTest?.getNavigationState?.();
    while (state) {
      const route: State['routes'][number] = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state;
    }
    return names;
  });

/** Scripts the page fetched, by path. */
const recordScripts = (page: Page): string[] => {
  // Returned at once and filled as requests come in, so it has to be set up before `openApp`.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
};

/** The focused screen has drawn: no loading state, no error screen. */
const expectDrawn = async (page: Page, path: string[]) => {
  // The path is awaited first, since on a page that has drawn nothing yet both counts below would
  // already be zero.
  await expect.poll(() => focusedPath(page)).toEqual(path);
  await expect(page.getByTestId('screenLoading')).toHaveCount(0);
  await expect(page.getByTestId('screen:ErrorScreen')).toHaveCount(0);
};

test('a link from a cold start to a modal route loads its screen late, showing the loading state until then', async ({
  openApp,
  page,
  consoleLines,
}) => {
  const scripts = recordScripts(page);
  // The modal's code is held back until the loading state has been seen.
  let release: () => void = () => undefined;
  // A promise runs its executor immediately, so `release` is the real resolver before any request
  // can be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunkOf('Settings'), async (route) => {
    await held;
    await route.continue();
  });

  await seenIntro(page);
  await openApp({ token: 'demo-session-token', path: '/r/all/main/settings' });
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'Settings']);
  // Must come before `release()`: once the chunk arrives, the loading state may vanish too quickly
  // to be seen.
  await expect(page.getByTestId('screenLoading').first()).toBeVisible();
  release();

  await expectDrawn(page, ['All', 'Main', 'Settings']);
  expect(scripts.filter((script) => chunkOf('Settings').test(script))).toHaveLength(1);
  // Screens that were never opened were never fetched.
  expect(scripts.some((script) => chunkOf('TraitsSettings').test(script))).toBe(false);
  expect(consoleLines.filter((line) => line.startsWith('[pageerror]'))).toEqual([]);
});

test('a link from a cold start to a tab screen opens the tab with its screen drawn', async ({
  openApp,
  page,
  consoleLines,
}) => {
  const scripts = recordScripts(page);
  await seenIntro(page);
  await openApp({ token: 'demo-session-token', path: '/r/all/main/databank' });

  await expectDrawn(page, ['All', 'Main', 'Main', 'DataBankNavigator', 'DataBank']);
  expect(scripts.some((script) => chunkOf('DataBank').test(script))).toBe(true);
  // The other tabs' screens load when their tabs are first opened.
  expect(scripts.some((script) => chunkOf('Earn').test(script))).toBe(false);
  expect(consoleLines.filter((line) => line.startsWith('[pageerror]'))).toEqual([]);
});
