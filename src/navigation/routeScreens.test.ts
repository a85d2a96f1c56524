/*
 * Checks which loadable components opening a route yields, in the order they are drawn. The first
 * suite runs against a small hand-built table whose screens carry mock loaders; the second runs
 * against the app's real route table. The mocks are shared by the first suite's tests and not
 * reset between them, so the exact call counts hold because the other cases only list screens and
 * call no loader.
 */
import { loadScreensOpening, screensOpening } from './routeScreens';
import { findRouteSpec } from './routeIndex';
import { rootNavigatorSpec } from './routeTable';
import type { NavigatorSpec, ScreenComponent } from './types';

const screen = (name: string) =>
  Object.assign((() => null) as ScreenComponent, { displayName: name, load: jest.fn(async () => undefined) });

/**
 * Has no `load`, so the walk passes over it: opening `Launch` gives an empty list.
 */
const plain = (() => null) as ScreenComponent;
const wizard = screen('Wizard');
const first = screen('First');
const second = screen('Second');
const tabHome = screen('TabHome');
const tabOther = screen('TabOther');

/**
 * `Home` stands second on purpose: taking the first route instead of the initial one would give
 * `TabOther`.
 */
const table = {
  kind: 'stack',
  id: 'Root',
  routes: [
    {
      name: 'All',
      navigator: {
        kind: 'switch',
        id: 'All',
        routes: [
          { name: 'Launch', screen: plain },
          {
            name: 'Tour',
            navigator: {
              kind: 'stack',
              id: 'Tour',
              component: wizard,
              routes: [
                { name: 'First', screen: first },
                { name: 'Second', screen: second },
              ],
            },
          },
          {
            name: 'Tabs',
            navigator: {
              kind: 'tabs',
              id: 'Tabs',
              initialRouteName: 'Home',
              routes: [
                { name: 'Other', screen: tabOther },
                { name: 'Home', screen: tabHome },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as NavigatorSpec;

const names = (route: string) =>
  screensOpening(table, route).map((component) => (component as { displayName?: string }).displayName);

describe('screensOpening', () => {
  it.each([
    // A navigator drawn by its own component, then its first route.
    ['Tour', ['Wizard', 'First']],
    // A route inside it: the navigator's component on the way.
    ['Second', ['Wizard', 'Second']],
    // A navigator's initial route is the one named, wherever it stands.
    ['Tabs', ['TabHome']],
    ['Other', ['TabOther']],
    // A screen that loads nothing, and a name the table lacks.
    ['Launch', []],
    ['Nowhere', []],
  ])('%s draws %j', (route, expected) => {
    expect(names(route)).toEqual(expected);
  });

  // The path is All, Tour, Second: All has nothing to draw, Tour adds the wizard and Second adds
  // itself. `First` stays unloaded because initial routes are followed only below the route that
  // was asked for.
  it('loads each screen once the load is asked for', async () => {
    await loadScreensOpening(table, 'Second');
    expect(wizard.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(first.load).not.toHaveBeenCalled();
  });

  it.each(['Onboarding', 'Landing', 'Home'])('finds the late screens of the launch route %s', (route) => {
    expect(screensOpening(rootNavigatorSpec, route).length).toBeGreaterThan(0);
  });
});

describe('screensOpening in the app', () => {
  it('opening Home loads the signed-in tabs, whose navigator loads late', () => {
    // The navigator tree marks the navigators that load late when it is built.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./RootNavigator');
    const { lateNavigators } = jest.requireActual<typeof import('./lateNavigators')>('./lateNavigators');
    // The name `Main` occurs twice: first the signed-in stack, then the route inside it that holds
    // the tabs.
    const mainTabs = findRouteSpec(rootNavigatorSpec, ['All', 'Main', 'Main'])?.navigator;
    expect(mainTabs?.kind).toBe('tabs');
    // The lookup is by the spec object itself, so it must come from the same table the navigator
    // tree was built from.
    const late = mainTabs && lateNavigators.get(mainTabs);
    expect(late).toBeDefined();
    expect(screensOpening(rootNavigatorSpec, 'Home')).toContain(late);
  });
});
