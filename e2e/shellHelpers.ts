import { expect, type Page } from '@playwright/test';

type State = { index?: number; routes: { name: string; params?: unknown; state?: State }[] };

/** Route names from the root down to the focused screen, read from the app's navigation state. */
export const focusedPath = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __kovaTest?: { getNavigationState?: () => unknown } }).__kovaTest;
    const names: string[] = [];
    let state = (hooks?.getNavigationState?.() ?? null) as State | null;
    while (state) {
      const route: State['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state ?? null;
    }
    return names;
  });

/** The focused route's parameters. */
export const focusedParams = (page: Page): Promise<unknown> =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __kovaTest?: { getNavigationState?: () => unknown } }).__kovaTest;
    let state = (hooks?.getNavigationState?.() ?? null) as State | null;
    let params: unknown;
    while (state) {
      const route: State['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
      params = route.params;
      state = route.state ?? null;
    }
    return params;
  });

/** Marks the intro as seen before the app's first script runs, so a stored session lands on Home. */
export const seenIntro = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    window.localStorage.setItem('kovaSeenOnboarding', 'true');
  });
};

/** Opens a route through the app's navigation service. */
export const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([routeName, routeParams]) => {
      (
        window as unknown as {
          __kovaTest: { navigate: (name: string, params?: Record<string, unknown>) => void };
        }
      ).__kovaTest.navigate(routeName as string, routeParams as Record<string, unknown> | undefined);
    },
    [name, params] as const,
  );

/** Calls one of the test hooks the app exposes on `window.__kovaTest`, by its path. */
export const callHook = (page: Page, path: string[], ...args: unknown[]) =>
  page.evaluate(
    ([hookPath, hookArgs]) => {
      let target: unknown = (window as unknown as { __kovaTest: unknown }).__kovaTest;
      let owner: unknown = null;
      for (const step of hookPath as string[]) {
        owner = target;
        target = (target as Record<string, unknown>)[step];
      }
      return (target as (...a: unknown[]) => unknown).apply(owner, hookArgs as unknown[]) ?? null;
    },
    [path, args] as const,
  );

/** Reads a value the app exposes on `window.__kovaTest`, by its path. */
export const readHook = <T>(page: Page, path: string[]): Promise<T> =>
  page.evaluate((hookPath) => {
    let target: unknown = (window as unknown as { __kovaTest: unknown }).__kovaTest;
    for (const step of hookPath) target = (target as Record<string, unknown>)?.[step];
    return JSON.parse(JSON.stringify(target ?? null));
  }, path) as Promise<T>;

/** Drags the swipe knob all the way along its track. */
export const swipeToAccept = async (page: Page) => {
  const knob = page.getByTestId('swipeToAccept').last();
  await expect(knob).toBeVisible();
  const box = (await knob.boundingBox())!;
  const track = (await knob.locator('..').boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x + ((track.width - box.width) * 1.05 * step) / 10, start.y);
  }
  await page.mouse.up();
};
