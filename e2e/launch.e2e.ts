/*
 * Opens the app without a session token and follows what a first start leaves behind: the screen
 * shown, the profile kept in local storage and the operations that reach the sandbox. The screen
 * is read from the navigation state that the page's test hook exposes, flattened by
 * `focusedNames`. Launch work goes on after the page opens, so results that arrive late are
 * polled.
 */
import { expect, test } from './fixtures';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[]; index?: number } };

/**
 * Collects route names from the root down to the deepest focused one. A state without an index
 * counts its last route as focused; a missing state gives an empty list, so a poll just tries
 * again.
 */
const focusedNames = (state: { routes: Route[]; index?: number } | null): string[] => {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedNames(route.state ?? null)];
};

test('a fresh install lands on the intro, joins the default tribe on the phone and sends nothing without a session', async ({
  openApp,
  sandbox,
  consoleLines,
}) => {
  const page = await openApp();
  await expect
    .poll(async () =>
      focusedNames(
        (await page.evaluate(
          () =>
            (
              window as unknown as { __kovaTest?: { getNavigationState?: () => unknown } }
            ).__kovaTest?.getNavigationState?.() ?? null,
        )) as { routes: Route[]; index?: number } | null,
      ),
    )
    .toContain('Onboarding');
  expect(consoleLines).toContain('InitialLoading -> Onboarding');
  // The launch screen's fade runs without the native driver, which the browser lacks.
  expect(consoleLines.filter((line) => line.includes('useNativeDriver'))).toEqual([]);

  const operations = (await sandbox.requests()).map((request) => request.operationName);
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.operationName))
    .toContain('DataSchema');
  expect(operations).not.toContain('UpdateMember');

  const storedProfile = () =>
    page.evaluate(() => {
      const raw = window.localStorage.getItem('persist:kovaReduxRoot');
      // Parsed twice because the stored root is JSON whose slices are themselves JSON strings.
      return raw ? JSON.parse(JSON.parse(raw).incognitoProfile) : null;
    });
  await expect
    .poll(async () => (await storedProfile())?.tags?.system_groups)
    .toEqual(['system_groups_kova_0']);
  expect((await storedProfile())?.pendingServerSync).toBe(true);

  // The launch's own calls are refused without a session; the intro still stays on screen.
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.operationName))
    .toContain('SyncDataSources');
  // Onboarding is already showing, so a poll would pass at once; the pause gives a late redirect
  // time to happen.
  await page.waitForTimeout(1000);
  const shown = focusedNames(
    (await page.evaluate(
      () =>
        (
          window as unknown as { __kovaTest?: { getNavigationState?: () => unknown } }
        ).__kovaTest?.getNavigationState?.() ?? null,
    )) as { routes: Route[]; index?: number } | null,
  );
  expect(shown).toContain('Onboarding');
  expect(shown).not.toContain('Landing');
});
