/*
 * Checks the two halves of a launch: the choice of the first route from stored values, and the
 * housekeeping that follows. The routing tests seed the key-value and secure stores, run the
 * routing with a mock in place of the navigation, and compare the route and its log line; those
 * with a link also watch the navigation service, through which links open. The housekeeping tests
 * pass recording callbacks and compare the calls, their order and the alert shown. Stores, link
 * and recorded navigations are reset before each test, and seeding has to be finished before the
 * routing runs.
 */
import { APPLE_AUTHORIZATION_KEY, User } from '#/constants/User';
import { navigate } from '#/navigation/navigationService';
import { keyValueStore } from '#/platform/keyValueStore';
import { linkService } from '#/platform/linkService';
import { secureStore } from '#/platform/secureStore';
import { alert as alertAdapter } from '#/platform/alert';
import { runLaunchHousekeeping, STUDY_NOT_SENT } from './launchHousekeeping';
import { readLaunchRoute, runLaunchRouting } from './launchRouting';
import { resetDeepLinkRoutingForTests } from '#/navigation/deepLinks/deepLinkRouting';
import type { DeepLinkConfig } from '#/navigation/deepLinks';
import { linkingPathConfig } from '#/navigation/pathConfig';
import type { TagCountSend } from '#/profile/updateInitialTagCount';

/**
 * The mock's own type brings in reset and shown, which the alert tests below use.
 */
const alert = alertAdapter as unknown as typeof import('#/platform/alert/mock').alert;

// The part of the app that shows, as the navigation service reports it.
const mockShown: { names: string[] } = { names: ['All', 'InitialLoading'] };
// Jest moves this call above the imports, before mockShown has its value. The names are therefore
// read inside a function, at call time, which also lets a test put in a new list later.
jest.mock('#/navigation/navigationService', () => ({
  navigate: jest.fn(),
  setTopLevelNavigator: jest.fn(),
  getShownRouteNames: () => mockShown.names,
  getRootState: () => undefined,
  // Listeners are accepted but never called, so changing mockShown.names notifies nobody; a test
  // sets the names before it starts the routing.
  addShownRoutesListener: () => () => {},
}));

/**
 * The casts add the test controls, reset and setInitialURL, to the types of the adapters.
 */
const kv = keyValueStore as typeof keyValueStore & { reset: () => void };
const secure = secureStore as typeof secureStore & { reset: () => void };
const links = linkService as typeof linkService & {
  setInitialURL: (url: string | null) => void;
  reset: () => void;
};

/**
 * The flags are texts, as the stores keep them, not booleans: the text 'false' under completed has
 * to count as not completed.
 */
type Stored = { token?: string; seen?: string; started?: string; completed?: string; apple?: string };

/**
 * Only undefined leaves a key unwritten. An empty text is stored, which keeps "an empty token"
 * apart from "nothing stored" in the table below.
 */
const seed = async ({ token, seen, started, completed, apple }: Stored) => {
  if (token !== undefined) await secureStore.set(User.tokenKey, User.tokenKey, token);
  if (apple !== undefined) await secureStore.set(APPLE_AUTHORIZATION_KEY, APPLE_AUTHORIZATION_KEY, apple);
  if (seen !== undefined) await keyValueStore.setItem(User.seenOnboardingKey, seen);
  if (started !== undefined) await keyValueStore.setItem(User.startedSignUp, started);
  if (completed !== undefined) await keyValueStore.setItem(User.completedSignUp, completed);
};

let log: jest.SpyInstance;
// mockShown.names is not reset here, so a test that depends on the shown screens sets them itself.
beforeEach(() => {
  kv.reset();
  secure.reset();
  links.reset();
  (navigate as jest.Mock).mockClear();
  // Keeps the output quiet and records the lines, since the routing tests compare them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('launch routing', () => {
  // Each row gives the stored values, the route and the log line, with null for no line. Together
  // the rows fix the precedence: an unseen intro wins even over a token, a missing token leads to
  // Landing whatever the sign-up flags say, and only then does a started but uncompleted sign-up
  // lead to SignUp. Home is the one outcome without a log line.
  it.each<[string, Stored, string, string | null]>([
    ['nothing stored', {}, 'Onboarding', 'InitialLoading -> Onboarding'],
    ['intro seen as empty text', { seen: '', token: 't' }, 'Onboarding', 'InitialLoading -> Onboarding'],
    [
      'sign-up started, not completed, token',
      { seen: 'true', started: 'true', token: 't' },
      'SignUp',
      'InitialLoading -> SignUp',
    ],
    [
      'sign-up completed "false" counts as not completed',
      { seen: 'true', started: 'true', completed: 'false', token: 't' },
      'SignUp',
      'InitialLoading -> SignUp',
    ],
    [
      'no token, whatever the sign-up flags',
      { seen: 'true', started: 'true' },
      'Landing',
      'InitialLoading -> !token -> Landing',
    ],
    ['an empty token', { seen: 'true', token: '' }, 'Landing', 'InitialLoading -> !token -> Landing'],
    [
      'token and sign-up completed',
      { seen: 'true', started: 'true', completed: 'true', token: 't' },
      'Home',
      null,
    ],
    ['token, sign-up never started', { seen: 'true', token: 't' }, 'Home', null],
    [
      'a Sign in with Apple sign-up left on the terms step',
      { seen: 'true', started: 'true', token: 't', apple: '{"user":"apple-1"}' },
      'SignUp at TermsOfService',
      'InitialLoading -> SignUp',
    ],
    [
      'an Apple credential of a completed sign-up',
      { seen: 'true', started: 'true', completed: 'true', token: 't', apple: '{"user":"apple-1"}' },
      'Home',
      null,
    ],
  ])('%s → %s', async (_name, stored, route, line) => {
    await seed(stored);
    const go = jest.fn();
    await runLaunchRouting(go);
    expect(go).toHaveBeenCalledTimes(1);
    // 'SignUp at TermsOfService' is a label of this table, not a route: it stands for SignUp with
    // nested parameters. The other rows expect the route name as the sole argument.
    expect(go.mock.calls[0]).toEqual(
      route === 'SignUp at TermsOfService'
        ? ['SignUp', { screen: 'TermsOfService', params: { oauthFlow: true } }]
        : [route],
    );
    const lines = log.mock.calls.map((call) => call[0]);
    expect(lines).toEqual(line ? [line] : []);
  });

  // The read-ahead has to give the same answer as the routing itself for the same stored values,
  // since the launch prepares one route and then opens it.
  it.each<[Stored, string]>([
    [{}, 'Onboarding'],
    [{ seen: 'true' }, 'Landing'],
    [{ seen: 'true', token: 't' }, 'Home'],
  ])('reads ahead the route %j decides: %s', async (stored, route) => {
    await seed(stored);
    await expect(readLaunchRoute()).resolves.toBe(route);
  });

  // Only the first read fails. With nothing stored a normal run would give Onboarding, so Landing
  // here can only come from the failure.
  it('reads ahead Landing when a read fails', async () => {
    (keyValueStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(readLaunchRoute()).resolves.toBe('Landing');
  });

  // The routing itself handles the same failure: it still opens a route, and its log line tells
  // this Landing from the one for a missing token.
  it('a failing read → Landing, with its log line', async () => {
    (keyValueStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const go = jest.fn();
    await runLaunchRouting(go);
    expect(go).toHaveBeenCalledWith('Landing');
    expect(log.mock.calls.map((call) => call[0])).toEqual(['InitialLoading -> catch -> Landing']);
  });

  // The preparation only delays the opening. Whether it resolves or rejects, Home has to open
  // afterwards, so a screen that failed to load ahead does not block the launch.
  it.each([
    ['settles', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('chunk'))],
  ])('the route opens once the preparation of it %s, and before the link', async (_name, outcome) => {
    // Starts the link routing afresh with the app's own path configuration, so the link is matched
    // against real paths and nothing is left from an earlier test.
    resetDeepLinkRoutingForTests(linkingPathConfig as DeepLinkConfig);
    await seed({ seen: 'true', token: 't' });
    links.setInitialURL('kova://r/all/main/databank/datasource/42');
    // Home counts as shown from the start, so the link has no reason to wait for a signed-in
    // screen.
    mockShown.names = ['All', 'Main', 'MainTabs', 'HomeNavigator', 'Home'];
    const order: string[] = [];
    const go = jest.fn((route: string) => order.push(`open ${route}`));
    // The launch route goes through go and the link through navigate; both write to one list,
    // which makes their order visible.
    (navigate as jest.Mock).mockImplementationOnce(() => order.push('link'));
    const prepare = jest.fn(async (route: string) => {
      order.push(`prepare ${route}`);
      // The real pause of 10 ms gives an opening that did not wait the time to land in the list
      // before 'prepared'.
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push('prepared');
      return outcome();
    });
    await runLaunchRouting(go, prepare);
    expect(order).toEqual(['prepare Home', 'prepared', 'open Home', 'link']);
  });

  // The stored values always decide first; the link's route opens once the member may see it.
  it.each<[string, Stored, string, string[], boolean]>([
    [
      'signed in: routes Home, then opens the link',
      { seen: 'true', token: 't' },
      'kova://r/all/main/databank/datasource/42',
      ['All', 'Main', 'MainTabs', 'HomeNavigator', 'Home'],
      true,
    ],
    [
      'signed out, first launch: the intro runs and the signed-in link waits',
      {},
      'kova://r/all/main/settings',
      ['All', 'Onboarding', 'Step0'],
      false,
    ],
    [
      'signed out: log-in shows and the signed-in link waits',
      { seen: 'true' },
      'kova://r/all/main/databank/datasource/42',
      ['All', 'Auth', 'Landing'],
      false,
    ],
    [
      'the app scheme without "r/" routes as usual',
      { seen: 'true', token: 't' },
      'kova://oauth?code=1',
      ['All', 'Main'],
      false,
    ],
    ['a link naming no route', { seen: 'true', token: 't' }, 'kova://r/all/nowhere', ['All', 'Main'], false],
    [
      'a link to developer options',
      { seen: 'true', token: 't' },
      'kova://r/all/main/developeroptions',
      ['All', 'Main'],
      false,
    ],
    [
      'a link to the error screen',
      { seen: 'true', token: 't' },
      'kova://r/all/errorscreen',
      ['All', 'Main'],
      false,
    ],
  ])('%s', async (_name, stored, url, shownAfter, opened) => {
    resetDeepLinkRoutingForTests(linkingPathConfig as DeepLinkConfig);
    await seed(stored);
    links.setInitialURL(url);
    // go is a mock and shows nothing, so the screens that would show after the routing are put in
    // place beforehand.
    mockShown.names = shownAfter;
    const go = jest.fn();
    await runLaunchRouting(go);
    // A link is opened on top of the launch route or held back, but never replaces that route: go
    // is called once in both cases.
    expect(go).toHaveBeenCalledTimes(1);
    // Nothing but a link reaches navigate in these cases, so its call count tells whether the link
    // was opened.
    expect((navigate as jest.Mock).mock.calls.length).toBe(opened ? 1 : 0);
    // The path databank/datasource/42 has to end at the DataStream screen under All, with the id
    // as the text "42" and not a number.
    if (opened)
      expect(JSON.stringify((navigate as jest.Mock).mock.calls[0])).toMatch(
        /"All".*"screen":"DataStream","params":{"dataSourceId":"42"}/,
      );
  });
});

describe('launch housekeeping', () => {
  // The flag for sent counters comes only after some time has passed, which the tests below let
  // pass by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaves profileKnown out, and the profile is still written in the cases below, so leaving it
  // out counts as known.
  const run = (
    incognitoProfile: Parameters<typeof runLaunchHousekeeping>[0]['incognitoProfile'],
    initialTagCount: boolean,
  ) => {
    // Callbacks and dispatched actions go into one list, so the order between the two kinds is
    // checked too.
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    // A thunk is a function without type or payload, so it is recorded as ['dispatch', 'thunk',
    // undefined]; a plain action is recorded with its type and payload.
    runLaunchHousekeeping({
      dispatch: (action: any) =>
        calls.push(['dispatch', typeof action === 'function' ? 'thunk' : action.type, action.payload]),
      syncAllDataSources: record('syncAllDataSources'),
      clearCrunchingStudies: record('clearCrunchingStudies'),
      updateIncognitoProfile: record('updateIncognitoProfile'),
      updateTagCounters: record('updateTagCounters'),
      joinTribes: record('joinTribes'),
      updateIncognitoProfileTagCount: jest.fn(async (_options: unknown) => ({ data: {} })) as TagCountSend,
      incognitoProfile,
      initialTagCount,
    });
    // The caller gets the live array, not a copy: calls made later by timers still appear in it.
    return calls;
  };

  // The expected lists hold just the calls made at once, in order. With tags, the country 'USA' is
  // rewritten to 'United States' before the tribe is joined; without tags that write falls away
  // and the rest stays the same.
  it.each<[string, Parameters<typeof run>[0], boolean, unknown[][]]>([
    [
      'a profile with tags and counters not yet sent',
      { tags: { general_location_country: ['USA'] }, deviceDataVerifiedTags: [] },
      false,
      [
        ['dispatch', 'thunk', undefined],
        ['dispatch', 'SET_MATCHING_RUNNING', false],
        ['syncAllDataSources'],
        ['clearCrunchingStudies'],
        ['updateIncognitoProfile', { general_location_country: ['United States'] }],
        ['joinTribes', { tribeIds: ['system_groups_kova_0'] }],
      ],
    ],
    [
      'a profile without tags: no country fix and no counters, the tribe still joined',
      { deviceDataVerifiedTags: [] },
      false,
      [
        ['dispatch', 'thunk', undefined],
        ['dispatch', 'SET_MATCHING_RUNNING', false],
        ['syncAllDataSources'],
        ['clearCrunchingStudies'],
        ['joinTribes', { tribeIds: ['system_groups_kova_0'] }],
      ],
    ],
  ])('%s', async (_name, profile, counted, expected) => {
    const calls = run(profile, counted);
    // Compared before the clock moves, so updateTagCounters must not have been called yet; it is
    // looked for separately afterwards.
    expect(calls).toEqual(expected);
    // The async form also lets promises settle between timers, which the counters need because
    // their sender is asynchronous.
    await jest.advanceTimersByTimeAsync(100);
    const flagged = calls.filter((call) => call[0] === 'updateTagCounters');
    // The flag is set once, and only for a profile with tags; without tags nothing was counted, so
    // it stays unset.
    expect(flagged).toEqual(profile?.tags ? [['updateTagCounters', true]] : []);
  });

  // A study counts as not sent unless its status is a success: queued, failed and still running
  // ones are all named. In the last row s3 is left out as sent, s4 has no name and becomes "A
  // study", and the null entry is skipped. One study gives "it was sent", several give "they were
  // sent".
  it.each<[string, Parameters<typeof runLaunchHousekeeping>[0]['crunchingStudies'], string | null]>([
    ['nothing queued', [], null],
    [
      'a study stopped mid-crunch',
      [
        {
          id: 's1',
          crunchProps: { opportunity: { id: 's1', name: 'Sleep study' }, responseId: 'r1' },
          crunchStatus: { running: 'crunch' as never },
        },
      ],
      'Sleep study stopped before it was sent. Open the study on Earn to send it again.',
    ],
    [
      'one queued, one failed, one sent, one nameless',
      [
        { id: 's1', crunchProps: { opportunity: { id: 's1', name: 'Sleep study' }, responseId: 'r1' } },
        {
          id: 's2',
          crunchProps: { opportunity: { id: 's2', name: 'Run study' }, responseId: 'r2' },
          crunchStatus: { fail: { title: 'x' } },
        },
        {
          id: 's3',
          crunchProps: { opportunity: { id: 's3', name: 'Done study' }, responseId: 'r3' },
          crunchStatus: { success: true },
        },
        { id: 's4', crunchProps: { opportunity: { id: 's4' }, responseId: 'r4' } },
        null,
      ],
      'Sleep study, Run study, A study stopped before they were sent. Open each study on Earn to send it again.',
    ],
  ])('a queue left by the last run with %s: the member is told what was not sent', (_case, queue, told) => {
    // Empties the list of shown alerts, so an alert of an earlier case is not compared here.
    alert.reset();
    // No profile and counters marked as sent keep the profile work out of the way, so the case
    // rests on the queue.
    runLaunchHousekeeping({
      dispatch: () => undefined,
      syncAllDataSources: () => undefined,
      clearCrunchingStudies: () => undefined,
      updateIncognitoProfile: () => undefined,
      updateTagCounters: () => undefined,
      joinTribes: () => undefined,
      updateIncognitoProfileTagCount: jest.fn(async () => ({ data: {} })) as TagCountSend,
      incognitoProfile: undefined,
      initialTagCount: true,
      crunchingStudies: queue,
    });
    // An empty queue must show no alert at all; otherwise there is a single alert that names every
    // unsent study, not one for each.
    expect(alert.shown).toEqual(told ? [{ title: STUDY_NOT_SENT, message: told, buttons: undefined }] : []);
  });

  // Tags are there and the counters are unsent, yet profileKnown: false has to outweigh both. The
  // write, the flag and the joining of the tribe all drop out, while the sync and the clearing of
  // the queue go on.
  it("sends no profile while the phone's traits are not known to be the member's", () => {
    const calls: string[] = [];
    runLaunchHousekeeping({
      dispatch: () => undefined,
      syncAllDataSources: () => calls.push('syncAllDataSources'),
      clearCrunchingStudies: () => calls.push('clearCrunchingStudies'),
      updateIncognitoProfile: () => calls.push('updateIncognitoProfile'),
      updateTagCounters: () => calls.push('updateTagCounters'),
      joinTribes: () => calls.push('joinTribes'),
      updateIncognitoProfileTagCount: jest.fn(async () => ({ data: {} })) as TagCountSend,
      incognitoProfile: { tags: { a: ['1'] }, deviceDataVerifiedTags: [] } as never,
      profileKnown: false,
      initialTagCount: false,
    });
    expect(calls).toEqual(['syncAllDataSources', 'clearCrunchingStudies']);
  });

  it('counters already sent are not sent again', async () => {
    const calls = run({ tags: { a: ['1'] }, deviceDataVerifiedTags: [] }, true);
    // Waits as long as the table above does, where the flag arrives within this time, so its
    // absence here means it was not sent.
    await jest.advanceTimersByTimeAsync(100);
    expect(calls.some((call) => call[0] === 'updateTagCounters')).toBe(false);
  });
});
