// Each date function from its own module: the library's index would load all of them at start-up.
import { startOfYesterday } from 'date-fns/startOfYesterday';
import { subDays } from 'date-fns/subDays';
import { healthStore } from '#/platform/healthStore';
import type { HealthPermission, SleepSample, WorkoutSample, WorkoutType } from '#/platform/healthStore/types';
import { AppleHealthSourceId } from '../../sourceIds';
import type { LocalDataItem } from '../types';

/** What the app asks to read, in this order; it writes nothing. */
export const APPLE_HEALTH_PERMISSIONS: HealthPermission[] = [
  'ActiveEnergyBurned',
  'BasalEnergyBurned',
  'BiologicalSex',
  'BloodGlucose',
  'BloodPressureDiastolic',
  'BloodPressureSystolic',
  'BodyMassIndex',
  'BodyTemperature',
  'DateOfBirth',
  'DistanceCycling',
  'DistanceWalkingRunning',
  'FlightsClimbed',
  'HeartRate',
  'Height',
  'LeanBodyMass',
  'MindfulSession',
  'RespiratoryRate',
  'SleepAnalysis',
  'StepCount',
  'Steps',
  'Weight',
  'BodyFatPercentage',
];

export const ACTIVITY_OBJECT_TYPE_ID = 300;
export const SLEEP_OBJECT_TYPE_ID = 303;
const ACTIVITY_TYPES: WorkoutType[] = ['Walking', 'StairClimbing', 'Running', 'Cycling'];
const METRES_PER_MILE = 1609;
/** Samples are read from 1 January 2019 (local time), at most this many per request. */
const readingStart = () => new Date(2019, 0, 1);
const SAMPLE_LIMIT = 10000;

const wholeSeconds = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
const SOURCE = { name: 'Apple Health' } as const;

/** An activity record (300) of one workout of the asked type. A zero-length workout has no finite speed. */
export const convertActivitySampleIntoActivityObjectType = (
  sample: WorkoutSample & { activityname: WorkoutType },
) => {
  const distance = sample.distance * METRES_PER_MILE;
  const duration = wholeSeconds(sample.end) - wholeSeconds(sample.start);
  return {
    activityname: sample.activityname,
    distance,
    createddate: wholeSeconds(sample.start) * 1000,
    source: SOURCE,
    duration,
    durations: { total: duration },
    speed: distance / duration,
  };
};

/** A sleep record (303) of one sleep interval. */
export const convertSleepSampleIntoSleepObjectType = (sample: SleepSample) => {
  const duration = wholeSeconds(sample.endDate) - wholeSeconds(sample.startDate);
  const minutes = duration / 60;
  return {
    activityname: sample.type,
    minutesasleep: sample.value === 'ASLEEP' ? minutes : 0,
    minutesawake: sample.value === 'INBED' ? minutes : 0,
    createddate: wholeSeconds(sample.startDate) * 1000,
    duration,
    source: SOURCE,
  };
};

const authorize = async (): Promise<true> => {
  await healthStore.requestPermissions({ read: APPLE_HEALTH_PERMISSIONS });
  return true;
};

const getSamplesForTypes = async (types: WorkoutType[]) => {
  await authorize();
  const lists = await Promise.all(
    types.map(async (type) => {
      console.log('Get Samples', type);
      try {
        const samples = await healthStore.getWorkoutSamples({
          startDate: readingStart().toISOString(),
          type,
          limit: SAMPLE_LIMIT,
        });
        return samples.map((sample) =>
          convertActivitySampleIntoActivityObjectType({ ...sample, activityname: type }),
        );
      } catch (error) {
        console.log('[Apple Health] Error fetching samples', error, type);
        throw error;
      }
    }),
  );
  return lists.flat();
};

const getSamplesForSleep = async ({ startDate = readingStart() }: { startDate?: Date } = {}) =>
  (await healthStore.getSleepSamples({ startDate: startDate.toISOString(), limit: SAMPLE_LIMIT })).map(
    convertSleepSampleIntoSleepObjectType,
  );

const fetchers: Record<number, () => Promise<Record<string, unknown>[]>> = {
  [ACTIVITY_OBJECT_TYPE_ID]: () => getSamplesForTypes(ACTIVITY_TYPES),
  [SLEEP_OBJECT_TYPE_ID]: () => getSamplesForSleep(),
};

/** A day's value of one total; a reading that fails counts as 0. */
const dayReader =
  (total: Parameters<typeof healthStore.getDayTotal>[0]) =>
  async (date: Date = startOfYesterday()): Promise<{ value: number }> => {
    try {
      return await healthStore.getDayTotal(total, { date: date.toISOString() });
    } catch {
      return { value: 0 };
    }
  };

const getDayDistanceCycling = dayReader('DistanceCycling');
const getDayDistanceWalkingRunning = dayReader('DistanceWalkingRunning');
const getDayStepCount = dayReader('StepCount');
const getDayFlightsClimbed = dayReader('FlightsClimbed');

export type DaySummary = {
  cyclingDistance: number;
  walkingDistance: number;
  stepCount: number;
  flightsCount: number;
  date: Date;
};

/** The four day totals of the day that holds `date`, read one after another. */
const getSummarizedDataForDay = async (date: Date = startOfYesterday()): Promise<DaySummary> => {
  await authorize();
  const cyclingDistance = (await getDayDistanceCycling(date)).value;
  const walkingDistance = (await getDayDistanceWalkingRunning(date)).value;
  const stepCount = (await getDayStepCount(date)).value;
  const flightsCount = (await getDayFlightsClimbed(date)).value;
  return { cyclingDistance, walkingDistance, stepCount, flightsCount, date };
};

/** The day totals of the `days` days before now (one to `days` days ago), summed field by field. */
const getSummarizedDataForPastDays = async (days = 7) => {
  const now = new Date();
  const summaries = await Promise.all(
    Array.from({ length: days }, (_, index) => getSummarizedDataForDay(subDays(now, index + 1))),
  );
  return summaries.reduce(
    (sum, day) => ({
      cyclingDistance: sum.cyclingDistance + day.cyclingDistance,
      walkingDistance: sum.walkingDistance + day.walkingDistance,
      stepCount: sum.stepCount + day.stepCount,
      flightsCount: sum.flightsCount + day.flightsCount,
    }),
    { cyclingDistance: 0, walkingDistance: 0, stepCount: 0, flightsCount: 0 },
  );
};

/** One item per asked object type that the health store serves (both without a list). */
const getData = async (objectTypeIds?: (number | string)[]): Promise<LocalDataItem[]> => {
  const asked = objectTypeIds?.map(Number);
  const kept = Object.keys(fetchers)
    .map(Number)
    .filter((id) => !asked || asked.includes(id));
  return Promise.all(
    kept.map(async (objectTypeId) => ({
      objectTypeId,
      dataSourceId: AppleHealthSourceId,
      data: await fetchers[objectTypeId](),
    })),
  );
};

/** The phone's health store as the Apple Health provider and the Apple Health stream pages read it. */
export const appleHealthClient = {
  authorize,
  isAuthorized: () => healthStore.isAvailable(),
  getData,
  getSamplesForTypes,
  getSamplesForSleep,
  getDayDistanceCycling,
  getDayDistanceWalkingRunning,
  getDayStepCount,
  getDayFlightsClimbed,
  getSummarizedDataForDay,
  getSummarizedDataForPastDays,
};
