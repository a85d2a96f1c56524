/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require inside isolateModules */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import type { BoundScreen } from './lazyScreen';
import type { NavigatorSpec } from './types';

// The next screens' reads go to this client instead of the app's.
const mockQuery = jest.fn((_options: { query: DocumentNode }) => Promise.resolve({ data: {} }));
// Jest hoists this call above the constant; the `mock` prefix permits the reference, and the
// constant is read only once the client is queried, by which time it is set.
jest.mock('#/graphql/loadClient', () => ({
  loadGraphqlClient: () => Promise.resolve({ query: mockQuery }),
}));

type Modules = {
  loadNextScreens: typeof import('./nextScreens.web').loadNextScreens;
  firstScreen: typeof import('#/app/firstScreen');
  screen: (name: string) => BoundScreen;
};

/** Fresh modules (nothing loaded ahead yet), with every screen's load stubbed. */
const freshModules = (): Modules => {
  let modules: Modules | undefined;
  // `nextScreens.web` remembers in module state which screens it has handled, so with a shared
  // copy the second case for Home would return early. The route table is required in the same
  // registry, so the loader meets the very screens stubbed here.
  jest.isolateModules(() => {
    const { rootNavigatorSpec } = require('./routeTable') as { rootNavigatorSpec: NavigatorSpec };
    const screens = new Map<string, BoundScreen>();
    const walk = (navigator: NavigatorSpec) =>
      navigator.routes.forEach((route) => {
        // A name bound twice keeps its first binding, depth first, which is the one the loader's
        // own lookup finds.
        if (route.screen && !screens.has(route.name)) {
          // The stub resolves to a component without `readsAhead`, so loading it sends no query.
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

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all the fresh module copies, so its calls would otherwise carry over
  // between cases.
  mockQuery.mockClear();
});
afterEach(() => jest.useRealTimers());

// Times are milliseconds from the call, and 0 skips that check. In the last row nothing has loaded
// at 100; advancing 400 - 100 = 300 more passes the 300 ms settling time.
it.each`
  case                                                               | held     | drawn    | loadedBy | notBy
  ${'a first screen: its next screens load the frame after it drew'} | ${true}  | ${true}  | ${50}    | ${0}
  ${'a first screen that has not drawn: nothing loads ahead'}        | ${true}  | ${false} | ${0}     | ${1_000}
  ${'any other screen: once it has been shown a moment'}             | ${false} | ${false} | ${400}   | ${100}
`('$case', async ({ held, drawn, loadedBy, notBy }) => {
  const { loadNextScreens, firstScreen, screen } = freshModules();
  // The hold must come before the call, which checks for it at once to choose between waiting for
  // the drawing and waiting for an idle page.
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

const operationsRead = () =>
  mockQuery.mock.calls.map(
    ([{ query }]) => (query.definitions[0] as OperationDefinitionNode).name?.value ?? '',
  );

it.each`
  case                                                               | loaded   | reads
  ${'the Data Bank, loaded ahead, has the reads it names asked for'} | ${true}  | ${['AllDataSources', 'DataSourceServiceGroups']}
  ${'a screen whose code did not arrive reads nothing'}              | ${false} | ${[]}
`('$case', async ({ loaded, reads }) => {
  const { loadNextScreens, firstScreen, screen } = freshModules();
  // The real component replaces the stub because the queries expected below are the ones it names.
  // A rejected load skips the reading step, and the loader swallows the error.
  (screen('DataBank').load as jest.Mock).mockImplementation(() =>
    loaded
      ? Promise.resolve(
          (require('#/screens/dataBank/DataBank') as typeof import('#/screens/dataBank/DataBank')).DataBank,
        )
      : Promise.reject(new Error('The chunk did not arrive')),
  );
  firstScreen.holdForFirstScreen();
  loadNextScreens('Home', () => true);
  firstScreen.firstScreenDrawn();

  await jest.advanceTimersByTimeAsync(50);
  // Sorting both sides' order away leaves only which operations were sent, so the expected names
  // are listed alphabetically.
  expect(operationsRead().sort()).toEqual(reads);
  // Screens that name no reads (Earn) ask for nothing, and nothing is asked twice.
  await jest.advanceTimersByTimeAsync(1_000);
  expect(mockQuery).toHaveBeenCalledTimes(reads.length);
});
