/*
 * Checks that tracking an event hands it to the analytics client in the right form and that no
 * failure on the way reaches the caller. The analytics double records what was sent and can be
 * told to fail, while the token is swapped on the config module before each test. A module-level
 * flag in the tracked code outlives single tests, so the test without a token depends on being the
 * first to run in that state.
 */
import * as config from '#/config';
import { analytics } from '#/platform/analytics';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { track } from './track';
import { TrackingEvents } from './TrackingEvents';

/**
 * Works without reloading the module because `track` reads the token at each call;
 * `restoreAllMocks` puts the configured value back.
 */
const setToken = (token: string) => jest.replaceProperty(config, 'MIXPANEL_TOKEN', token);

/**
 * The cast only tells the compiler about the double's extra members; it adds nothing at run time.
 */
const mockedAnalytics = analytics as typeof analytics & {
  sent: { event: string; properties?: unknown; withProperties: boolean; token: string }[];
  failWith: (error: Error | null) => void;
  reset: () => void;
};

describe('track', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    setToken('project-token');
    mockedAnalytics.reset();
    // Clears recorded calls but keeps mock implementations, so call counts start from zero in each
    // test.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // `withProperties` tells a call with the event alone from one that passes a second argument. An
  // empty record still counts as properties, while undefined and null both lead to the call with
  // one argument.
  it.each([
    ['an empty record', {}, true, {}],
    ['a record', { id: 'study-1', step: 2 }, true, { id: 'study-1', step: 2 }],
    ['no properties', undefined, false, undefined],
    ['null', null, false, undefined],
  ])('with %s sends the event for the configured token', async (_case, properties, withProperties, sent) => {
    await expect(track(TrackingEvents.studies.detailsOpen, properties)).resolves.toBeUndefined();
    expect(mockedAnalytics.sent).toEqual([
      { token: 'project-token', event: 'Study Details Open', properties: sent, withProperties },
    ]);
    expect(errorMonitoring.captureException).not.toHaveBeenCalled();
  });

  const kitDown = new Error('analytics kit cannot start');
  const sendFailed = new Error('send failed');
  // The "said so" flag is set on the first call without a token and stays set while the module is
  // loaded. Another test that tracks without a token before this one would use up the message and
  // leave `info` with no calls here.
  it('without a project token sends nothing, reports nothing and says so once', async () => {
    setToken('');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await track('Sign Up:Start', { a: 1 });
    await track('Screen Home shown');
    expect(mockedAnalytics.sent).toEqual([]);
    expect(analytics.getInstance).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(errorMonitoring.captureException).not.toHaveBeenCalled();
    // Two events were tracked but one message is expected: the first call sets the flag and the
    // second returns silently.
    expect(info.mock.calls).toEqual([['[Analytics] Off: no analytics project token is configured']]);
  });

  // Covers both steps inside the `try`: obtaining the instance, and the synchronous `track` call
  // on it. Each row carries its setup as a function, so that it runs after `beforeEach` has reset
  // the double.
  it.each([
    ['the kit cannot start', () => mockedAnalytics.failWith(kitDown), kitDown],
    [
      'the send throws',
      () =>
        (analytics.getInstance as jest.Mock).mockResolvedValueOnce({
          track: () => {
            throw sendFailed;
          },
        }),
      sendFailed,
    ],
  ])('resolves, logs and reports when %s', async (_case, arrange, error) => {
    arrange();
    await expect(track('Sign Up:Start', { a: 1 })).resolves.toBeUndefined();
    expect(mockedAnalytics.sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Sign Up:Start'), error);
    expect(errorMonitoring.captureException).toHaveBeenCalledWith(error, { event: 'Sign Up:Start' });
  });

  // The warning is written first, then the report throws and is swallowed by the inner `catch`, so
  // the promise still resolves.
  it('still resolves when reporting the failure fails too', async () => {
    mockedAnalytics.failWith(kitDown);
    (errorMonitoring.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('monitoring down');
    });
    await expect(track('Sign Up:Start')).resolves.toBeUndefined();
  });

  // Neither call waits for the other, and the two lookups show that no client is kept between
  // events.
  it('obtains the instance on every call, so each event goes out on its own', async () => {
    await Promise.all([
      track('Study Survey Success', { id: 's' }),
      track('Survey Success, Insights Start', { id: 's' }),
    ]);
    expect(analytics.getInstance).toHaveBeenCalledTimes(2);
    expect(mockedAnalytics.sent.map((sent) => sent.event)).toEqual([
      'Study Survey Success',
      'Survey Success, Insights Start',
    ]);
  });
});

describe('TrackingEvents', () => {
  it('names every event once', () => {
    const names: string[] = [];
    // Descends through nested groups until it meets strings, so events are counted at whatever
    // depth they sit.
    const walk = (node: object) =>
      Object.values(node).forEach((value) => (typeof value === 'string' ? names.push(value) : walk(value)));
    walk(TrackingEvents);
    // Adding or removing an event means changing this number too.
    expect(names).toHaveLength(52);
    // A set drops repeats: if two of the 52 entries shared a name, its size would be 51 and the
    // check would fail.
    expect(new Set(names).size).toBe(names.length);
  });
});
