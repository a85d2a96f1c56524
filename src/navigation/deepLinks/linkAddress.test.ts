/*
 * Checks the page address derived from a navigation state, and which addresses Back and Forward
 * may return to. Small builders put together hand-made state trees shaped like the app's
 * navigators; linkPathOfState turns each into a path, and a path that comes out is parsed again to
 * show that it still opens the app. The second table goes the other way, parsing a path first and
 * then asking mayReturnTo about the part on show. The last test covers the browser wrapper, which
 * adds the prefix and falls back to the current address.
 */
import { browserHistoryLinking } from '../browserHistory.web';
import { linkingPathConfig } from '../pathConfig';
import { getStateFromDeepLinkPath, type DeepLinkConfig } from './getStateFromDeepLinkPath';
import { mayReturnTo } from './linkAccess';
import { linkPathOfState, type AddressableState } from './linkAddress';

/**
 * The cases run against the app's real path table, so changing a route's path there changes the
 * addresses expected here.
 */
const config = linkingPathConfig as DeepLinkConfig;

type Route = AddressableState['routes'][number];
/**
 * Params and state are set even when undefined; the address code reads a missing params as an
 * empty object and a missing state as no child.
 */
const route = (name: string, params?: object, state?: AddressableState): Route => ({ name, params, state });
/** A navigator's state showing its last route. */
const stack = (...routes: Route[]): AddressableState => ({ type: 'stack', routes, index: routes.length - 1 });
/**
 * Unlike a stack, a tab navigator keeps all its routes and may show one that is not last, so the
 * index is given by hand.
 */
const tabs = (index: number, ...routes: Route[]): AddressableState => ({ type: 'tab', routes, index });

/** The whole tree with the given part shown in the root switch. */
const showing = (part: Route, ...overRoot: Route[]): AddressableState =>
  stack(route('All', undefined, tabs(1, route('InitialLoading'), part)), ...overRoot);
/**
 * Modals lie in the outer Main stack, beside the inner Main that holds the tabs. With a modal
 * present, the stack's last route is the modal, so the tabs and the home routes no longer count.
 * That is why a modal that cannot be named yields "all/main", while a home screen that cannot be
 * named yields "all/main/home".
 */
const signedIn = (home: Route[], ...modals: Route[]) =>
  showing(
    route(
      'Main',
      undefined,
      stack(
        route(
          'Main',
          undefined,
          tabs(0, route('HomeNavigator', undefined, stack(...home)), route('EarnNavigator')),
        ),
        ...modals,
      ),
    ),
  );
/** A route over the whole app, in the root stack. */
const overRoot = (state: AddressableState, over: Route): AddressableState => stack(...state.routes, over);
const home = route('Home');
/**
 * The false viewOnly is deliberate: a flag that is off must not stop the route from being named,
 * whereas the same flag set to true does.
 */
const post = route('CommunityPoll', { id: 'post-1', viewOnly: false });

describe('page addresses of what the app shows', () => {
  // Each row holds a title, the state shown and the expected path, with undefined where nothing
  // can be named. Take the view-only post: viewOnly is true and its path has no place for it, so
  // CommunityPoll gets no address, its parent HomeNavigator is named without a child, and the
  // result is "all/main/home".
  it.each<[string, AddressableState, string | undefined]>([
    ['Home', signedIn([home]), 'all/main/home/home'],
    ['a post (a flag is left out)', signedIn([home, post]), 'all/main/home/communityPoll/post-1'],
    [
      'a post at a comment',
      signedIn([
        home,
        route('CommunityPoll', { id: 'post-1', commentId: 'c-2', shouldHighlightSelectedComment: false }),
      ]),
      'all/main/home/communityPoll/post-1/c-2',
    ],
    [
      'a post in view-only mode (a flag that is on): the navigator that shows it',
      signedIn([home, route('CommunityPoll', { id: 'post-1', viewOnly: true })]),
      'all/main/home',
    ],
    ['a modal route over the tabs', signedIn([home, post], route('Settings')), 'all/main/settings'],
    [
      'a data source stream',
      showing(
        route(
          'Main',
          undefined,
          stack(
            route(
              'Main',
              undefined,
              tabs(
                1,
                route('HomeNavigator'),
                route(
                  'DataBankNavigator',
                  undefined,
                  stack(route('DataBank'), route('DataStream', { dataSourceId: '42' })),
                ),
              ),
            ),
          ),
        ),
      ),
      'all/main/databank/datasource/42',
    ],
    [
      'a route given a function: the navigator that shows it',
      signedIn([home, post], route('LinkSource', { id: 'fitbit', setIsHandoffOngoing: () => {} })),
      'all/main',
    ],
    [
      'a route given a record: the navigator that shows it',
      signedIn([home], route('OpportunityDetails', { id: 'o-1', opportunity: { id: 'o-1' } })),
      'all/main',
    ],
    [
      'a route given a text its path does not take: the navigator that shows it',
      signedIn([home, post], route('TransactionDetails', { id: 't-1' })),
      'all/main',
    ],
    [
      'a parameter that the address would have to encode: the navigator that shows it',
      signedIn([home, route('CommunityPoll', { id: 'a/b c' })]),
      'all/main/home',
    ],
    [
      'a route closed to links: the navigator that shows it',
      signedIn([home], route('Settings'), route('DeveloperOptions')),
      'all/main',
    ],
    [
      'the help menu over the app: nothing (the address stays)',
      overRoot(signedIn([home]), route('Shake')),
      undefined,
    ],
    ['log-in', showing(route('Auth', undefined, stack(route('Landing')))), 'all/auth/landing'],
    [
      'a sign-up step',
      showing(
        route(
          'Auth',
          undefined,
          stack(route('Landing'), route('SignUp', undefined, stack(route('Username')))),
        ),
      ),
      'all/auth/signup/username',
    ],
    [
      'the terms step of an Apple sign-up: the wizard alone (the launch reopens that step)',
      showing(
        route(
          'Auth',
          undefined,
          stack(
            route('Landing'),
            route('SignUp', undefined, stack(route('TermsOfService', { oauthFlow: true }))),
          ),
        ),
      ),
      'all/auth/signup',
    ],
    ['the launch screen', stack(route('All', undefined, tabs(0, route('InitialLoading')))), undefined],
    ['the error screen', showing(route('ErrorScreen', { error: 'boom' })), undefined],
  ])('%s', (_name, state, expected) => {
    const path = linkPathOfState(state, config);
    expect(path).toBe(expected);
    // A link to the address opens the same part of the app.
    if (path) expect(getStateFromDeepLinkPath(path, config)?.routes[0].name).toBe('All');
  });
});

describe('which addresses Back and Forward may return to', () => {
  // Each row holds a title, the address, the part now on show and whether returning is allowed.
  // The part is the route just below All, so "all/main/settings" belongs to Main and is refused
  // while Auth shows.
  it.each<[string, string, string | undefined, boolean]>([
    ['a signed-in screen, signed in', 'all/main/home/communityPoll/post-1', 'Main', true],
    ['a signed-in screen after log-out', 'all/main/settings', 'Auth', false],
    ['log-in after sign-in', 'all/auth/landing', 'Main', false],
    ['a sign-up step after sign-in', 'all/auth/signup/username', 'Main', false],
    ['log-in, signed out', 'all/auth/landing', 'Auth', true],
    ['an intro step in the intro', 'all/onboarding/step2', 'Onboarding', true],
    ['a signed-in screen while the launch decides', 'all/main/settings', 'InitialLoading', false],
    ['anything before the app shows', 'all/main/settings', undefined, false],
    ['developer options, signed in', 'all/main/developeroptions', 'Main', false],
  ])('%s', (_name, path, shown, expected) => {
    // A path that names no route, or a closed one, parses to undefined and never reaches
    // mayReturnTo; the test counts that as a refusal.
    const state = getStateFromDeepLinkPath(path, config);
    expect(state ? mayReturnTo(state, shown) : false).toBe(expected);
  });
});

it('the web build writes the link path as the page address, and keeps the address while nothing can be named', () => {
  const { getPathFromState } = browserHistoryLinking(config);
  // The descriptor is kept rather than the value, so that the property can be put back exactly as
  // it was.
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', {
    value: { pathname: '/r/all/main/settings', search: '?tags=%7B%7D' },
    configurable: true,
  });
  try {
    // The expected address is the link path behind "/r/", without the old query. The cast lets the
    // hand-built state pass for the navigation library's own state type.
    expect(getPathFromState?.(signedIn([home, post]) as never, undefined)).toBe(
      '/r/all/main/home/communityPoll/post-1',
    );
    // InitialLoading is closed to links, which leaves All named alone; with no part below it,
    // linkAccessOf answers "never" and no path comes out. The wrapper then returns the present
    // path and query unchanged.
    const launch = stack(route('All', undefined, tabs(0, route('InitialLoading'))));
    expect(getPathFromState?.(launch as never, undefined)).toBe('/r/all/main/settings?tags=%7B%7D');
  } finally {
    // Runs even when an expectation fails, so the replaced location does not leak into later
    // tests. Where no own property existed before, deleting the replacement restores that.
    if (location) Object.defineProperty(window, 'location', location);
    else delete (window as { location?: unknown }).location;
  }
});
