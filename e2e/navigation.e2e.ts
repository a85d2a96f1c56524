/*
 * Drives the running app through the `__kovaTest` hooks on `window` and checks that routes open by
 * name, show the expected screen and close again. A test begins with `launch`, which waits for the
 * intro, and `openAndCheck` then navigates and polls the focused path, because the new state may
 * arrive after the navigate call returns. The route lists and the expected screens come from the
 * shared tables in `routeCases`, so the loops follow whatever those tables hold. Steps within a
 * test share one page, so each route opens over what the earlier ones left behind.
 */
import type { Page } from '@playwright/test';

import { MODAL_ROUTES, ROUTES, SWIPE_TO_CLOSE_OFF } from '../src/navigation/testing/routeCases';
import { expect, test } from './fixtures';

type State = { index?: number; routes: { name: string; params?: unknown; state?: State }[] };
type Hooks = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  getNavigationState: () => State | null;
  getCurrentOptions: () => { gestureEnabled?: boolean } | null;
};

/**
 * Walks from the root state down through each focused child and returns the names outermost first,
 * such as `['All', 'Main', 'SuggestGroup']`. Missing hooks or a null state give an empty list
 * instead of an error, so a poll can start before the app is ready.
 */
const focusedPath = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const names: string[] = [];
    let state =
      (window as unknown as { __kovaTest?: Partial<Hooks> }).__kovaTest?.getNavigationState?.() ?? null;
    while (state) {
      const route: State['routes'][number] = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state ?? null;
    }
    return names;
  });

/**
 * The name and params travel as one tuple because `evaluate` passes a single serialisable
 * argument. The hooks are not optional here, so calling this before the app has set them up
 * throws.
 */
const open = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([routeName, routeParams]) => {
      (window as unknown as { __kovaTest: Hooks }).__kovaTest.navigate(
        routeName as string,
        routeParams as Record<string, unknown> | undefined,
      );
    },
    [name, params] as const,
  );

/** Opens the app and waits until the launch screen has sent the fresh install to the intro. */
const launch = async (openApp: (options?: { token?: string }) => Promise<Page>): Promise<Page> => {
  const page = await openApp({ token: 'demo-session-token' });
  await expect.poll(() => focusedPath(page)).toContain('Onboarding');
  return page;
};

/** The screen each route shows once opened: its own, or its navigator's current one. */
const SHOWN = new Map(ROUTES.map(([name, shown]) => [name, shown[shown.length - 1]]));

/** Steps that move on by themselves as they open: the demo account has a password already. */
const PASSES_ON = new Map([['Password', 'PhoneNumber']]);

/**
 * Works out two names from the one opened. `Password` becomes `PhoneNumber` through `PASSES_ON`,
 * and the poll waits for that; a route absent from the map keeps its own name. `leaf` is then the
 * screen expected in front: when it equals the name, the last path entry must match exactly, while
 * for a navigator being somewhere in the path is enough.
 */
const openAndCheck = async (page: Page, opened: string): Promise<void> => {
  await open(page, opened, { probe: opened });
  const name = PASSES_ON.get(opened) ?? opened;
  await expect.poll(() => focusedPath(page), { message: `opening ${opened}` }).toContain(name);
  const leaf = SHOWN.get(name) ?? name;
  const path = await focusedPath(page);
  const shown = path[path.length - 1];
  // A navigator that was already showing keeps its own screen in front.
  if (leaf === name) expect(shown).toBe(name);
  // The screen's code has loaded and it drew, without falling to the error screen (itself a route).
  await expect(page.getByTestId('screenLoading')).toHaveCount(0);
  if (shown !== 'ErrorScreen') await expect(page.getByTestId('screen:ErrorScreen')).toHaveCount(0);
};

const modalNames = new Set<string>(MODAL_ROUTES);
/**
 * `All` and `InitialLoading` are left out because opening them leads elsewhere; each is checked by
 * its own steps below.
 */
const outsideModals = ROUTES.map(([name]) => name).filter(
  (name) => !modalNames.has(name) && name !== 'All' && name !== 'InitialLoading',
);

test('every route outside the modal table opens through the navigation service', async ({ openApp }) => {
  test.setTimeout(120_000);
  const page = await launch(openApp);
  for (const name of outsideModals) await openAndCheck(page, name);
  // `All` closes the help menu that opens over it.
  await openAndCheck(page, 'Shake');
  await open(page, 'All');
  await expect.poll(() => focusedPath(page)).not.toContain('Shake');
  // The first name shows that focus at the root is on `All`, which the absence of `Shake` alone
  // would not prove.
  expect((await focusedPath(page))[0]).toBe('All');
});

test('every modal route opens over the signed-in app', async ({ openApp }) => {
  test.setTimeout(180_000);
  const page = await launch(openApp);
  // Moves off the intro first, so that the modals open over Home.
  await openAndCheck(page, 'Home');
  for (const name of MODAL_ROUTES) await openAndCheck(page, name);
});

test('opening the launch screen runs the launch routing again', async ({ openApp, consoleLines }) => {
  const page = await launch(openApp);
  const routed = () => consoleLines.filter((line) => line.startsWith('InitialLoading -> ')).length;
  // Counted before reopening, so the lines logged by the launch itself cannot satisfy the check:
  // after one such line, the poll needs a second.
  const before = routed();
  await openAndCheck(page, 'Landing');
  await open(page, 'InitialLoading');
  // The log is awaited before the path, since the intro was already shown at launch and its name
  // alone would not prove a new run.
  await expect.poll(routed).toBeGreaterThan(before);
  await expect.poll(() => focusedPath(page)).toContain('Onboarding');
});

test('the plus tab opens NewContentControls without switching tabs', async ({ openApp }) => {
  const page = await launch(openApp);
  await openAndCheck(page, 'EarnNavigator');
  await page.getByTestId('tab:NewCommunityPoll').click();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'NewContentControls']);
  await expect(page.getByTestId('newContentControls')).toBeVisible();
  // `focusedPath` follows the sheet in front and so cannot tell which tab is selected. This goes
  // down by hand instead, taking the first route inside `Main`, which holds the tabs beneath the
  // sheet.
  const selectedTab = await page.evaluate(() => {
    const state = (window as unknown as { __kovaTest: Hooks }).__kovaTest.getNavigationState();
    const all = state?.routes[0].state;
    const main = all?.routes[all.index ?? 0].state;
    const tabs = main?.routes[0].state;
    return tabs?.routes[tabs.index ?? 0].name;
  });
  expect(selectedTab).toBe('EarnNavigator');
});

test('swipe-to-close is off exactly on the listed modal routes', async ({ openApp }) => {
  const page = await launch(openApp);
  await openAndCheck(page, 'Home');
  for (const name of ['AccountInfo', 'NewPost', 'Settings', 'Quest', 'Followers']) {
    await openAndCheck(page, name);
    const gestureEnabled = await page.evaluate(
      () => (window as unknown as { __kovaTest: Hooks }).__kovaTest.getCurrentOptions()?.gestureEnabled,
    );
    // An undefined option fails as well, because `toBe` compares strictly with true or false.
    expect(gestureEnabled, name).toBe(!SWIPE_TO_CLOSE_OFF.has(name));
  }
});

test("a modal route's sheet closes with Escape, its cross or a tap above it", async ({ openApp }) => {
  const page = await launch(openApp);
  await openAndCheck(page, 'Home');
  await openAndCheck(page, 'SuggestGroup');
  await openAndCheck(page, 'ReferFriends');
  // The sheet's code loads when first opened; Escape reaches it once it shows.
  await expect(page.getByText('Invite your friends', { exact: true })).toBeVisible();
  // Escape closes the sheet in front only.
  await page.keyboard.press('Escape');
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'SuggestGroup']);
  await page.keyboard.press('Escape');
  await expect.poll(() => focusedPath(page)).not.toContain('SuggestGroup');
  await openAndCheck(page, 'SuggestGroup');
  // `last()` picks a single cross even if another sheet's is still mounted; a click on several
  // matches would throw.
  await page.getByTestId('dismissModal').last().click();
  await expect.poll(() => focusedPath(page)).not.toContain('SuggestGroup');
  await openAndCheck(page, 'SuggestGroup');
  await page.mouse.click(200, 40);
  await expect.poll(() => focusedPath(page)).not.toContain('SuggestGroup');
});
