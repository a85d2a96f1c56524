/*
 * Follows links from URL text to the `navigate` call, against a mocked navigation service and a
 * small link configuration. `mockShown` stands for what the app shows: tests set it directly or
 * through `show`, which also runs the listeners that let a waiting link settle. The routing module
 * keeps the waiting link, its subscriptions and its configuration between calls, so the suites
 * that use it reset it before each test. The last two suites cover separate helpers that read
 * notification URLs and find a comment's index.
 */
import { linkService } from '#/platform/linkService';
import { navigate } from '#/navigation/navigationService';
import { extractDeepLinkPath, isDeepLink } from './deepLinkPrefixes';
import {
  openDeepLinkUrl,
  resetDeepLinkRoutingForTests,
  stateOfPageAddress,
  subscribeToDeepLinks,
} from './deepLinkRouting';
import { findCommentIndex } from './findCommentIndex';
import {
  getStateFromDeepLinkPath,
  toNestedNavigation,
  type DeepLinkConfig,
} from './getStateFromDeepLinkPath';
import {
  extractCommunityPollPropsFromUrl,
  extractProfilePropsFromUrl,
  extractTribePropsFromUrl,
} from './notificationUrlReaders';

// What the app shows, as the navigation service reports it, and who listens for changes.
const mockShown: { names: string[]; state?: unknown; listeners: Set<() => void> } = {
  names: [],
  listeners: new Set(),
};
// Jest lifts this call above the imports, and the factory may refer to `mockShown` only because of
// its `mock` prefix. The functions read it when they are called, so a test can replace the names
// or the state at any time.
jest.mock('#/navigation/navigationService', () => ({
  navigate: jest.fn(),
  setTopLevelNavigator: jest.fn(),
  getShownRouteNames: () => mockShown.names,
  getRootState: () => mockShown.state,
  addShownRoutesListener: (listener: () => void) => {
    mockShown.listeners.add(listener);
    // The routing reset calls this to drop its listener; nothing else empties the set between
    // tests.
    return () => mockShown.listeners.delete(listener);
  },
}));

/** The app moves on to show another part; the service tells its listeners. */
const show = (...names: string[]) => {
  // The names change before the listeners run, because the waiting link is judged against them at
  // once, inside the listener call.
  mockShown.names = names;
  mockShown.listeners.forEach((listener) => listener());
};

/**
 * The cast only informs the compiler: the imported object must really have these two calls at run
 * time.
 */
const linkServiceMock = linkService as typeof linkService & {
  emitUrl: (url: string) => void;
  reset: () => void;
};

/**
 * `Tabs` has an empty path and so adds no segment: `all/main/home` passes through it to
 * `HomeNavigator`. A screen with no path, such as `Settings`, is reached by its own name.
 * `DeveloperOptions`, `DataBomb` and `ErrorScreen` are listed although links may not open them, so
 * a refusal cannot come from a missing entry.
 */
const config: DeepLinkConfig = {
  screens: {
    All: {
      screens: {
        InitialLoading: 'InitialLoading',
        Onboarding: 'Onboarding',
        Main: {
          screens: {
            Tabs: {
              path: '',
              screens: {
                HomeNavigator: {
                  path: 'home',
                  screens: {
                    Home: '',
                    UserProfile: 'profile/:memberId/:id',
                    Tribes: 'tribe/:id',
                    TribesForum: 'forum/:tribeId/:forumLabel',
                    CommunityPoll: 'communityPoll/:id/:commentId?',
                    Competition: 'competition/:id/:commentId?',
                  },
                },
                DataBankNavigator: {
                  path: 'databank',
                  screens: { DataBank: '', DataStream: 'datasource/:dataSourceId' },
                },
              },
            },
            DeveloperOptions: {},
            DataBomb: {},
            Settings: {},
          },
        },
        Auth: { screens: { Landing: {}, SignUp: { screens: { Username: {} } } } },
        ErrorScreen: {},
      },
    },
  },
};

/**
 * Builds the expected state from the outermost route inwards: `route(['All'], ['Main'])` gives
 * `All` with a nested state that holds `Main`. At least one route is required, as `build(0)` reads
 * the first entry unconditionally.
 */
const route = (...chain: [string, Record<string, string>?][]) => {
  const build = (index: number): Record<string, unknown> => {
    const [name, params] = chain[index];
    return {
      name,
      ...(params ? { params } : {}),
      ...(index + 1 < chain.length ? { state: { routes: [build(index + 1)] } } : {}),
    };
  };
  return { routes: [build(0)] };
};

describe('link prefixes', () => {
  // The prefix may stand anywhere in the text, so words before it are skipped, but its case must
  // match.
  it.each([
    ['kova://r/all/main/home', 'all/main/home'],
    ['https://kova.app.link/r/all/main/home/tribe/t1', 'all/main/home/tribe/t1'],
    ['https://www.kova.app.link/r/all/auth/landing', 'all/auth/landing'],
    ['open this: kova://r/all/main/databank', 'all/main/databank'],
    ['KOVA://r/all/main/home', undefined],
    ['kova://R/all/main/home', undefined],
    ['https://KOVA.app.link/r/all', undefined],
    ['kova://digime-callback?code=1', undefined],
    ['kova://all/main/home', undefined],
    ['', undefined],
  ])('%s → %s', (url, path) => {
    expect(extractDeepLinkPath(url)).toBe(path);
    // The comparison is with undefined and not by truthiness, since a URL that ends right after
    // its prefix has an empty path and still counts as a link.
    expect(isDeepLink(url)).toBe(path !== undefined);
  });
});

describe('route paths', () => {
  // Route names match in either case while parameter values keep theirs: `communitypoll/Post7`
  // still yields `Post7`. A query is left out of the parameters. A path with a segment too many,
  // or without a required parameter, gives no state at all instead of its nearest parent.
  it.each<[string, ReturnType<typeof route> | undefined]>([
    ['all/main/home', route(['All'], ['Main'], ['Tabs'], ['HomeNavigator'])],
    ['ALL/Main/HOME', route(['All'], ['Main'], ['Tabs'], ['HomeNavigator'])],
    [
      'all/main/home/profile/m1/system_groups_kova_0',
      route(
        ['All'],
        ['Main'],
        ['Tabs'],
        ['HomeNavigator'],
        ['UserProfile', { memberId: 'm1', id: 'system_groups_kova_0' }],
      ),
    ],
    [
      'all/main/home/communitypoll/Post7',
      route(['All'], ['Main'], ['Tabs'], ['HomeNavigator'], ['CommunityPoll', { id: 'Post7' }]),
    ],
    [
      'all/main/home/communityPoll/Post7/C9',
      route(
        ['All'],
        ['Main'],
        ['Tabs'],
        ['HomeNavigator'],
        ['CommunityPoll', { id: 'Post7', commentId: 'C9' }],
      ),
    ],
    [
      'all/main/home/forum/t1/Crypto Talk',
      route(
        ['All'],
        ['Main'],
        ['Tabs'],
        ['HomeNavigator'],
        ['TribesForum', { tribeId: 't1', forumLabel: 'Crypto Talk' }],
      ),
    ],
    [
      'all/main/databank/datasource/42',
      route(['All'], ['Main'], ['Tabs'], ['DataBankNavigator'], ['DataStream', { dataSourceId: '42' }]),
    ],
    [
      'all/main/databank/datasource/42?utm=x',
      route(['All'], ['Main'], ['Tabs'], ['DataBankNavigator'], ['DataStream', { dataSourceId: '42' }]),
    ],
    ['all/auth/landing', route(['All'], ['Auth'], ['Landing'])],
    ['all/main/settings', route(['All'], ['Main'], ['Settings'])],
    ['all/main/home/communityPoll/1/2/3', undefined],
    ['all/main/home/profile/m1', undefined],
    ['all/main/nowhere', undefined],
    ['all/main/developeroptions', undefined],
    ['all/main/DeveloperOptions', undefined],
    ['all/main/databomb', undefined],
    ['all/errorscreen', undefined],
    ['shake', undefined],
    ['all/initialloading', undefined],
    ['', undefined],
  ])('%s', (path, expected) => {
    // `toEqual` treats an undefined property like an absent one, so a `commentId` left undefined
    // would also pass.
    expect(getStateFromDeepLinkPath(path, config)).toEqual(expected);
  });

  // Each nested state turns into a `screen` and `params` pair, and the last route's own parameters
  // end up innermost.
  it('builds the nested navigate call of a state', () => {
    const state = getStateFromDeepLinkPath('all/main/home/communityPoll/P/C', config)!;
    expect(toNestedNavigation(state)).toEqual({
      name: 'All',
      params: {
        screen: 'Main',
        params: {
          screen: 'Tabs',
          params: {
            screen: 'HomeNavigator',
            params: { screen: 'CommunityPoll', params: { id: 'P', commentId: 'C' } },
          },
        },
      },
    });
  });
});

describe('opening links', () => {
  // By default the app shows the signed-in home, so a test that needs another part has to set the
  // names itself.
  beforeEach(() => {
    (navigate as jest.Mock).mockClear();
    linkServiceMock.reset();
    // Clears a link still waiting from an earlier test and hands over the configuration, without
    // which `openDeepLinkUrl` returns false for every URL.
    resetDeepLinkRoutingForTests(config);
    mockShown.names = ['All', 'Main', 'Tabs', 'HomeNavigator', 'Home'];
    // With no state, the check for what already shows fails at the first route, so a permitted
    // link does reach `navigate`.
    mockShown.state = undefined;
  });

  // Only the parameters are kept, as text, so a target screen can be searched for at whatever
  // depth it is nested.
  const opened = () => (navigate as jest.Mock).mock.calls.map(([, params]) => JSON.stringify(params));

  // The columns are the link, the part shown when it arrives, the parts shown afterwards, and the
  // screen that should open, or null. Waiting and dropping differ only in the later steps: a
  // settings link that arrives in `Auth` opens once `Main` shows, while one that arrives on
  // `ErrorScreen` is forgotten and stays closed when `Main` follows.
  it.each<[string, string, string[], string[][], string | null]>([
    ['signed in: a link to sign-up is not opened', 'kova://r/all/auth/signup/username', ['Main'], [], null],
    ['signed in: a link to log-in is not opened', 'kova://r/all/auth/landing', ['Main'], [], null],
    [
      'signed out: a signed-in route waits for sign-in',
      'kova://r/all/main/settings',
      ['Auth'],
      [['Main']],
      'Settings',
    ],
    [
      'signed out: it keeps waiting through sign-up',
      'kova://r/all/main/settings',
      ['Auth'],
      [['Auth'], ['Main']],
      'Settings',
    ],
    ['signed out: a link to log-in opens', 'kova://r/all/auth/landing', ['Auth'], [], 'Landing'],
    [
      'in the intro a link to log-in is dropped',
      'kova://r/all/auth/landing',
      ['Onboarding'],
      [['Auth']],
      null,
    ],
    [
      'during launch a link waits for the launch to decide',
      'kova://r/all/main/settings',
      ['InitialLoading'],
      [['Main']],
      'Settings',
    ],
    [
      'during launch a link to log-in waits too',
      'kova://r/all/auth/landing',
      ['InitialLoading'],
      [['Auth']],
      'Landing',
    ],
    [
      'on the error screen a link is dropped',
      'kova://r/all/main/settings',
      ['ErrorScreen'],
      [['Main']],
      null,
    ],
  ])('%s', (_name, url, shownFirst, shownLater, expected) => {
    // `All` has to come first, because the part of the app is read from the second name only when
    // the first is `All`.
    mockShown.names = ['All', ...shownFirst];
    openDeepLinkUrl(url);
    for (const part of shownLater) show('All', ...part);
    // Once opened, a link is not opened again by later changes.
    show('All', 'Main');
    // The expected list has one entry at most, so a second opening of the same link fails the case
    // too.
    expect(opened()).toEqual(expected ? [expect.stringContaining(`"screen":"${expected}"`)] : []);
  });

  it('a link to what already shows changes nothing, so the parameters it does not name stay', () => {
    // The launch has just opened the wizard's terms step; the navigators on the way have not mounted.
    const terms = (params?: object) => ({
      index: 0,
      routes: [
        {
          name: 'All',
          state: {
            index: 0,
            routes: [
              { name: 'Auth', params: { screen: 'SignUp', params: { screen: 'TermsOfService', params } } },
            ],
          },
        },
      ],
    });
    // `Auth` is the showing part, so the sign-up link is allowed at once and only the comparison
    // with the state can hold back `navigate`.
    mockShown.names = ['All', 'Auth', 'SignUp'];
    // `Auth` has no nested state yet, so the comparison reads `SignUp` from its `screen`
    // parameter. The link names nothing deeper and no parameters, so it counts as shown and
    // `oauthFlow` survives.
    mockShown.state = terms({ oauthFlow: true });
    openDeepLinkUrl('kova://r/all/auth/signup');
    expect(navigate).not.toHaveBeenCalled();
    // Another route, or the same one with other parameters, opens.
    openDeepLinkUrl('kova://r/all/auth/landing');
    // This link is for `Main` and has to wait while `Auth` shows. The state still holds `Auth`
    // after the names change, so the comparison fails at the second route and the link opens.
    openDeepLinkUrl('kova://r/all/main/home/communityPoll/post-1');
    show('All', 'Main');
    expect(opened()).toEqual([
      expect.stringContaining('"screen":"Landing"'),
      expect.stringContaining('"id":"post-1"'),
    ]);
  });

  it.each([
    ['the error screen', 'kova://r/all/errorscreen'],
    ['the help menu', 'kova://r/shake'],
    ['the launch screen', 'kova://r/all/initialloading'],
    ['the root switch alone', 'kova://r/all'],
  ])('never opens %s', (_name, url) => {
    expect(openDeepLinkUrl(url)).toBe(false);
    // Moving to `Main` proves that the refused link was not kept waiting to open later.
    show('All', 'Main');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the route of a link arriving while the app runs; ignores other URLs and closed routes', () => {
    subscribeToDeepLinks();
    // The second call must add nothing: with two subscriptions the first URL would be handled
    // twice.
    subscribeToDeepLinks();
    linkServiceMock.emitUrl('kova://r/all/main/databank/datasource/7');
    // This and the next URL name configured routes that are closed to links, and the `oauth` one
    // has no link prefix, so the single `navigate` call belongs to the data source.
    linkServiceMock.emitUrl('kova://r/all/main/DeveloperOptions');
    linkServiceMock.emitUrl('https://kova.app.link/r/all/main/databomb');
    linkServiceMock.emitUrl('kova://oauth?code=1');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('All', {
      screen: 'Main',
      params: {
        screen: 'Tabs',
        params: {
          screen: 'DataBankNavigator',
          params: { screen: 'DataStream', params: { dataSourceId: '7' } },
        },
      },
    });
    expect(openDeepLinkUrl('kova://r/all/main/developeroptions')).toBe(false);
  });
});

describe('page addresses in the browser', () => {
  // `mockShown.state` is left alone, because a page address is judged by the shown names only.
  beforeEach(() => resetDeepLinkRoutingForTests(config));

  // Unlike an arriving link, a page address never waits: one that does not suit the showing part
  // gives no state, and nothing is stored for later. The path must begin with `r/` after its
  // leading slashes, and an empty list of names stands for a launch that has not decided.
  it.each<[string, string, string[], string | null]>([
    ['a link path of the part that shows', '/r/all/main/settings', ['All', 'Main'], 'Settings'],
    ['a signed-in path while signed out', '/r/all/main/settings', ['All', 'Auth'], null],
    ['log-in while signed in', '/r/all/auth/landing', ['All', 'Main'], null],
    ['a path that is no link', '/all/main/settings', ['All', 'Main'], null],
    ['a route closed to links', '/r/all/main/developeroptions', ['All', 'Main'], null],
    ['any path before the launch has decided', '/r/all/main/settings', [], null],
  ])('%s', (_name, path, shown, expected) => {
    mockShown.names = shown;
    const state = stateOfPageAddress(path);
    expect(state ? JSON.stringify(toNestedNavigation(state)) : null).toEqual(
      expected ? expect.stringContaining(`"screen":"${expected}"`) : null,
    );
  });
});

describe('notification url readers', () => {
  // Values are read by position and not by the word before them, so the tribe URL gives the poll
  // reader `t1` as well. The last column is the value that the tribe and profile readers should
  // both return.
  it.each([
    ['kova://communityPoll/p1/comment/c1', { communityPollId: 'p1', communityPollCommentId: 'c1' }, 'p1'],
    ['kova://communityPoll/p1', { communityPollId: 'p1', communityPollCommentId: undefined }, 'p1'],
    ['https://kova://tribe/t1', { communityPollId: 't1', communityPollCommentId: undefined }, 't1'],
    ['profile', { communityPollId: undefined, communityPollCommentId: undefined }, undefined],
  ])('%s', (url, poll, segment1) => {
    expect(extractCommunityPollPropsFromUrl(url)).toEqual(poll);
    expect(extractTribePropsFromUrl(url)).toEqual({ tribeId: segment1 });
    expect(extractProfilePropsFromUrl(url)).toEqual({ memberId: segment1 });
  });
});

describe('findCommentIndex', () => {
  // All cases share this object, so the function must not change it, or later cases would start
  // from a wrong count.
  const start = { found: false, index: 0 };
  // The empty `comments` list counts as no replies: `b` takes one place and `c` is at 2.
  const flat = [{ id: 'a' }, { id: 'b', comments: [] }, { id: 'c' }];
  // A comment with replies adds no place of its own: `a` is 0, `b` is 1, its second reply `b2` is
  // 2 and `c` is 3. An unknown id ends with the total count, 4.
  const nested = [{ id: 'a' }, { id: 'b', comments: [{ id: 'b1' }, { id: 'b2' }] }, { id: 'c' }];
  it.each([
    ['third of three reply-less', 'c', flat, { found: true, index: 2 }],
    ['second reply of the second comment', 'b2', nested, { found: true, index: 2 }],
    ['a comment with replies itself', 'b', nested, { found: true, index: 1 }],
    ['after the replies', 'c', nested, { found: true, index: 3 }],
    ['not there', 'zzz', nested, { found: false, index: 4 }],
    ['no comments', 'a', [], { found: false, index: 0 }],
  ])('%s', (_name, id, comments, expected) => {
    expect(findCommentIndex(id, comments, start)).toEqual(expected);
  });
});
