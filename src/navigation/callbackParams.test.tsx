/*
 * Checks which console warnings count as the expected ones about callback parameters. Hand-written
 * warnings, some paired with a hand-made navigation state, cover the forms of the path, and two
 * real openings in the rendered app confirm that the library's own text still fits. A further
 * check ties the names in `CALLBACK_PARAMS` to the route table.
 */
import { CALLBACK_PARAMS, isCallbackParamWarning } from './callbackParams';
import { navigate } from './navigationService';
import { buildRouteIndex } from './routeIndex';
import { rootNavigatorSpec } from './routeTable';
import { quietNavigationWarnings } from './testing/quietNavigationWarnings';
import { renderApp, settle } from './testing/renderApp';

jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

/**
 * The wording has to match the library's text up to the closing bracket, since the matcher is
 * anchored at the start and accepts only `Function` or `[object Promise]` as the reason.
 */
const warning = (path: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

/**
 * No `index` is needed here, because the matcher finds routes by name along the warning's path.
 */
const nestedUnder = (params: unknown) => ({
  routes: [{ name: 'All', state: { routes: [{ name: 'Main', params }] } }],
});

describe('isCallbackParamWarning', () => {
  // With `params.params.params.onCustomShare`, the two inner `params` steps lead from Main to Tabs
  // to NewPost, whose entry lists the key.
  it.each([
    [
      'a callback of a route that takes it',
      warning('All > Main > LinkOAuth > params.onComplete'),
      undefined,
      true,
    ],
    [
      'a pending registration of a route that takes it',
      warning('All > Main > LinkOAuth > params.registerAccountPromise', '[object Promise]'),
      undefined,
      true,
    ],
    [
      'a callback of a route that takes none',
      warning('All > Main > WebExtension > params.onComplete'),
      undefined,
      false,
    ],
    [
      'another parameter of a callback route',
      warning('All > Main > LinkOAuth > params.oauthUrl'),
      undefined,
      false,
    ],
    [
      'a value inside a callback parameter',
      warning('All > Main > NewPost > params.onCustomShare.x'),
      undefined,
      false,
    ],
    [
      'a nested opening of a callback route',
      warning('All > Main > params.params.onSync'),
      nestedUnder({ screen: 'SourceSyncState', params: { onSync: () => undefined } }),
      true,
    ],
    [
      'an opening two navigators deep',
      warning('All > Main > params.params.params.onCustomShare'),
      nestedUnder({
        screen: 'Tabs',
        params: { screen: 'NewPost', params: { onCustomShare: () => undefined } },
      }),
      true,
    ],
    [
      'a nested opening of another route',
      warning('All > Main > params.params.onSync'),
      nestedUnder({ screen: 'WebExtension', params: { onSync: () => undefined } }),
      false,
    ],
    [
      'a nested opening the state does not show',
      warning('All > Main > params.params.onSync'),
      undefined,
      false,
    ],
    ['another warning', 'Found screens with the same name nested inside one another.', undefined, false],
  ])('%s', (_, message, state, expected) =>
    expect(isCallbackParamWarning(message, state ?? { routes: [] })).toBe(expected),
  );

  // A misspelt or renamed route in the table would match no warning and raise no error, so the
  // unknown names are collected and shown on failure.
  it('names only routes of the route table', () => {
    const index = buildRouteIndex(rootNavigatorSpec);
    expect(Object.keys(CALLBACK_PARAMS).filter((name) => !index.has(name))).toEqual([]);
  });

  it.each([
    ['LinkOAuth', { onComplete: () => undefined, registerAccountPromise: Promise.resolve() }, true],
    ['WebExtension', { onDone: () => undefined }, false],
    // The library prints each text once per run, so each case names its own parameter.
  ])('tells apart the warning of a real opening of %s', async (name, params, expected) => {
    const warned: string[] = [];
    // The spy has to be in place before the app renders and navigates, or the warning would be
    // missed.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
      if (String(message).startsWith('Non-serializable')) warned.push(String(message));
    });
    const app = await renderApp();
    await settle(() => navigate(name, params));
    const root = app.container.getRootState();
    // Without this line, a run with no warning would compare two empty lists and pass.
    expect(warned.length).toBeGreaterThan(0);
    expect(warned.map((message) => isCallbackParamWarning(message, root))).toEqual(
      warned.map(() => expected),
    );
  });
});
