/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require inside isolateModules */
import type { BoundScreen } from './lazyScreen';
import type { NavigatorSpec } from './types';

type Modules = {
  loadNextScreens: typeof import('./nextScreens.web').loadNextScreens;
  firstScreen: typeof import('#/app/firstScreen');
  screen: (name: string) => BoundScreen;
};

/** Fresh modules (nothing loaded ahead yet), with every screen's load stubbed. */
const freshModules = (): Modules => {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { rootNavigatorSpec } = require('./routeTable') as { rootNavigatorSpec: NavigatorSpec };
    const screens = new Map<string, BoundScreen>();
    const walk = (navigator: NavigatorSpec) =>
      navigator.routes.forEach((route) => {
        if (route.screen && !screens.has(route.name)) {
          jest.spyOn(route.screen, 'load').mockResolvedValue(() => null);
          screens.set(route.name, route.screen);
        }
        if (route.navigator) walk(route.navigator);
      });
    walk(rootNavigatorSpec);
    modules = {
      loadNextScreens: (require('./nextScreens.web') as typeof import('./nextScreens.web')).loadNextScreens,
      firstScreen: require('#/app/firstScreen') as typeof import('#/app/firstScreen'),
      screen: (name) => screens.get(name) as BoundScreen,
    };
  });
  return modules as Modules;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each`
  case                                                               | held     | drawn    | loadedBy | notBy
  ${'a first screen: its next screens load the frame after it drew'} | ${true}  | ${true}  | ${50}    | ${0}
  ${'a first screen that has not drawn: nothing loads ahead'}        | ${true}  | ${false} | ${0}     | ${1_000}
  ${'any other screen: once it has been shown a moment'}             | ${false} | ${false} | ${400}   | ${100}
`('$case', async ({ held, drawn, loadedBy, notBy }) => {
  const { loadNextScreens, firstScreen, screen } = freshModules();
  if (held) firstScreen.holdForFirstScreen();
  loadNextScreens('Home', () => true);
  if (drawn) firstScreen.firstScreenDrawn();
  const earn = screen('Earn').load as jest.Mock;
  earn.mockClear();

  if (notBy) {
    await jest.advanceTimersByTimeAsync(notBy);
    expect(earn).not.toHaveBeenCalled();
  }
  if (loadedBy) {
    await jest.advanceTimersByTimeAsync(loadedBy - notBy);
    expect(earn).toHaveBeenCalled();
  }
});
