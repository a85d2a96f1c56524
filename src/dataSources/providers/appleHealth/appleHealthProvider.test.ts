/*
 * Checks the path from raw health samples to records, fetched data, weekly totals and linked
 * accounts. The health store and alert are doubles shared by the tests, so they are emptied before
 * each one, and collector calls are spied on. Conversion and summary tests call the client
 * directly, while most fetching and all linking tests go through the provider. Linking runs
 * against a real store and reducer, so those tests check the resulting state as well as the calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { alert as alertDouble } from '#/platform/alert';
import { healthStore as healthDouble } from '#/platform/healthStore';
import { DataCollectorApi } from '../../collector';
import { linkedSourcesInitialState, linkedSourcesReducer } from '../../linkedSourcesReducer';
import {
  appleHealthClient,
  convertActivitySampleIntoActivityObjectType,
  convertSleepSampleIntoSleepObjectType,
} from './appleHealthClient';
import { appleHealthProvider } from './appleHealthProvider';

/**
 * The casts add the set-up methods of the test doubles, which the platform types do not declare.
 */
const health = healthDouble as typeof healthDouble & {
  setWorkouts: (type: string, samples: { start: string; end: string; distance: number }[]) => void;
  setSleep: (samples: { startDate: string; endDate: string; value: string; type: string }[]) => void;
  setDayTotal: (total: string, day: string, value: number) => void;
  reset: () => void;
};
const alert = alertDouble as typeof alertDouble & {
  shown: { title: string; message?: string }[];
  reset: () => void;
};

/**
 * The fractions differ on purpose: each end is floored to a whole second before subtracting, so
 * the duration is 2400 and not 2400.5. Two miles at 1609 metres each give 3218.
 */
const walk = { start: '2021-03-03T08:00:00.400Z', end: '2021-03-03T08:40:00.900Z', distance: 2 };
/**
 * One sample for each branch of the sleep conversion: 30 minutes in bed, 480 asleep and 10 awake.
 */
const night = [
  {
    startDate: '2021-03-05T22:00:00Z',
    endDate: '2021-03-05T22:30:00Z',
    value: 'INBED',
    type: 'SleepAnalysis',
  },
  {
    startDate: '2021-03-05T22:30:00Z',
    endDate: '2021-03-06T06:30:00Z',
    value: 'ASLEEP',
    type: 'SleepAnalysis',
  },
  {
    startDate: '2021-03-06T06:30:00Z',
    endDate: '2021-03-06T06:40:00Z',
    value: 'AWAKE',
    type: 'SleepAnalysis',
  },
];

beforeEach(() => {
  health.reset();
  alert.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(DataCollectorApi, 'uploadLocalData').mockResolvedValue({});
});
// Real timers are restored here and not inside the tests, so a test that fails midway cannot leave
// the fake clock to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('records', () => {
  it('turn a workout into an activity record in metres and whole seconds', () => {
    expect(convertActivitySampleIntoActivityObjectType({ ...walk, activityname: 'Walking' })).toEqual({
      activityname: 'Walking',
      distance: 3218,
      createddate: Date.parse('2021-03-03T08:00:00Z'),
      source: { name: 'Apple Health' },
      duration: 2400,
      durations: { total: 2400 },
      speed: 3218 / 2400,
    });
  });

  // Both times floor to the same second, so the speed is a distance divided by 0, which is
  // Infinity. JSON has no such number and writes null.
  it('give a workout that starts and ends in one second no finite speed, written as null', () => {
    const record = convertActivitySampleIntoActivityObjectType({
      start: '2021-03-03T08:00:00.100Z',
      end: '2021-03-03T08:00:00.900Z',
      distance: 0.1,
      activityname: 'Running',
    });
    expect(record.duration).toBe(0);
    expect(JSON.parse(JSON.stringify(record)).speed).toBeNull();
  });

  // Columns are the sample, minutes asleep and minutes awake. INBED counts as awake time, while an
  // AWAKE sample adds to neither column.
  it.each([
    [night[0], 0, 30],
    [night[1], 480, 0],
    [night[2], 0, 0],
  ])('turn sleep %# into minutes asleep and awake', (sample, asleep, awake) => {
    expect(convertSleepSampleIntoSleepObjectType(sample)).toEqual(
      expect.objectContaining({ activityname: 'SleepAnalysis', minutesasleep: asleep, minutesawake: awake }),
    );
  });
});

describe('getData', () => {
  // Two accounts, so that the upload tests can tell the first account from the others.
  const accounts = [
    { id: 'health-1', dataSourceId: 'appleHealth', syncState: 'completed' },
    { id: 'health-2', dataSourceId: 'appleHealth', syncState: 'completed' },
  ];
  // Runs the provider's fetch on a fake clock and proves that the answer comes at 1000 ms, not
  // before. The clock must be faked before the call, or the pause would run on real time.
  const run = async (objectTypeIds: number[], connectedAccounts = accounts) => {
    jest.useFakeTimers();
    const pending = appleHealthProvider.getData({
      dataQueries: objectTypeIds.map((objectTypeId) => ({ objectTypeId, dataSourceIds: ['appleHealth'] })),
      connectedAccounts,
    });
    await jest.advanceTimersByTimeAsync(999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the callback above a turn to run, so an answer that had already arrived would show in
    // the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    return pending;
  };

  // Each row holds the asked types and the returned types. The activity upload is expected in
  // every row, even where 300 was not asked for.
  it.each([
    ['sleep only', [303], [303]],
    ['neither activity nor sleep', [501], []],
    ['both', [300, 303], [300, 303]],
  ])(
    'asked for %s: returns those items and still uploads the activity to the first account',
    async (_case, asked, items) => {
      health.setWorkouts('Walking', [walk]);
      health.setSleep(night);
      const { localData } = await run(asked);
      expect(localData!.map((item) => [item.objectTypeId, item.dataSourceId])).toEqual(
        items.map((id) => [id, 'appleHealth']),
      );
      expect(DataCollectorApi.uploadLocalData).toHaveBeenCalledTimes(1);
      expect(DataCollectorApi.uploadLocalData).toHaveBeenCalledWith({
        accountId: 'health-1',
        dataSourceId: 'appleHealth',
        objectTypeId: 300,
        data: [expect.objectContaining({ activityname: 'Walking', distance: 3218 })],
      });
    },
  );

  it('without a connected account uploads nothing and still answers after the pause', async () => {
    await run([300], []);
    expect(DataCollectorApi.uploadLocalData).not.toHaveBeenCalled();
  });

  it('fails when a sample request fails, and so does a failed upload', async () => {
    // Only one of the four workout requests is refused, yet the whole read fails, so a partial
    // list is never returned as complete.
    jest.mocked(health.getWorkoutSamples).mockRejectedValueOnce(new Error('denied'));
    await expect(appleHealthClient.getData([300])).rejects.toThrow('denied');
    jest.mocked(DataCollectorApi.uploadLocalData).mockRejectedValueOnce(new Error('collector down'));
    await expect(
      appleHealthProvider.getData({ dataQueries: [{ objectTypeId: 303 }], connectedAccounts: accounts }),
    ).rejects.toThrow('collector down');
  });
});

describe('summaries', () => {
  it('sum the seven days before now, a failed reading counting 0', async () => {
    // Built from local date parts, because the days are counted back in local time from 10 March,
    // 15:00.
    jest.useFakeTimers({ now: new Date(2021, 2, 10, 15, 0) });
    for (let day = 3; day <= 9; day += 1) {
      const key = `2021-03-0${day}`;
      health.setDayTotal('StepCount', key, 1000 * day);
      health.setDayTotal('DistanceCycling', key, 10);
      health.setDayTotal('DistanceWalkingRunning', key, 100);
    }
    // Today's steps must stay out of the sum: 3 to 9 March give 1000 × (3 + … + 9) = 42000.
    health.setDayTotal('StepCount', '2021-03-10', 99999);
    // Flights are set for one day only, so a total of 4 shows that the other six days add 0.
    health.setDayTotal('FlightsClimbed', '2021-03-05', 4);
    await expect(appleHealthClient.getSummarizedDataForPastDays(7)).resolves.toEqual({
      cyclingDistance: 70,
      walkingDistance: 700,
      stepCount: 42000,
      flightsCount: 4,
    });
  });
});

describe('linking', () => {
  const makeStore = () =>
    configureStore({
      reducer: { linkedSources: linkedSourcesReducer },
      preloadedState: { linkedSources: linkedSourcesInitialState() },
    });

  it('asks the permissions and makes and registers a new collector account every time', async () => {
    jest
      .spyOn(DataCollectorApi, 'createAccount')
      .mockResolvedValueOnce({ accountId: 'acc-1', encryptionKey: 'k1' })
      .mockResolvedValueOnce({ accountId: 'acc-2', encryptionKey: 'k2' });
    const register = jest.spyOn(DataCollectorApi, 'registerAccount').mockResolvedValue('ok');
    const made = makeStore();
    const onComplete = jest.fn();
    await made.dispatch(
      appleHealthProvider.startLinkingSource({ dataSourceId: 'appleHealth', onComplete }) as never,
    );
    await made.dispatch(
      appleHealthProvider.startLinkingSource({ dataSourceId: 'appleHealth', onComplete }) as never,
    );
    expect(health.requestPermissions).toHaveBeenCalledWith({
      read: expect.arrayContaining(['SleepAnalysis']),
    });
    // The exact count guards the permission list: adding or removing an entry there means changing
    // this number.
    expect(jest.mocked(health.requestPermissions).mock.calls[0][0].read).toHaveLength(22);
    expect(register.mock.calls.map(([call]) => call)).toEqual([
      { dataSourceId: 'appleHealth', registerAccountId: 'acc-1', encryptionKey: 'k1' },
      { dataSourceId: 'appleHealth', registerAccountId: 'acc-2', encryptionKey: 'k2' },
    ]);
    // The second link adds an account beside the first and does not replace it.
    expect(Object.keys(made.getState().linkedSources.sources.appleHealth.accounts)).toEqual([
      'acc-1',
      'acc-2',
    ]);
    expect(made.getState().linkedSources.providers.appleHealth.completedInitialSync).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('a refused permission alerts, leaves the provider unauthorised and completes without a result', async () => {
    jest.mocked(health.requestPermissions).mockRejectedValueOnce(new Error('not allowed'));
    const create = jest.spyOn(DataCollectorApi, 'createAccount');
    const made = makeStore();
    const onComplete = jest.fn();
    await made.dispatch(
      appleHealthProvider.startLinkingSource({ dataSourceId: 'appleHealth', onComplete }) as never,
    );
    expect(create).not.toHaveBeenCalled();
    expect(alert.shown.map(({ title, message }) => [title, message])).toEqual([
      [
        'Authorization with Apple Health failed',
        'If you believe this to be an issue, please shake the app to report it.',
      ],
    ]);
    // Matches only a call with no arguments, which is how the caller tells a refusal from a
    // finished link.
    expect(onComplete).toHaveBeenCalledWith();
    expect(made.getState().linkedSources.providers.appleHealth.lastAuthorize).toBe(false);
  });
});
