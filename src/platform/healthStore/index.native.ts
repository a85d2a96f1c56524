/*
 * Answers the app's health questions from HealthKit, translating names and units both ways. Each
 * method awaits the lazily loaded kit, turns the app's name into a HealthKit identifier or
 * activity through the tables here, and reshapes the reply into plain values: ISO dates, miles for
 * workouts, metres or counts for day totals. No state is kept between calls.
 */
import type { DayTotal, HealthPermission, HealthStore, SleepSample, WorkoutType } from './types';

/** The health-store kit is loaded when first used, never at start-up. */
const kit = () => import('@kingstinct/react-native-healthkit');

/**
 * `StepCount` and `Steps` share one identifier, and `Weight` maps to BodyMass, so names and
 * identifiers are not one to one.
 */
const READ_IDENTIFIERS: Record<HealthPermission, string> = {
  ActiveEnergyBurned: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  BasalEnergyBurned: 'HKQuantityTypeIdentifierBasalEnergyBurned',
  BiologicalSex: 'HKCharacteristicTypeIdentifierBiologicalSex',
  BloodGlucose: 'HKQuantityTypeIdentifierBloodGlucose',
  BloodPressureDiastolic: 'HKQuantityTypeIdentifierBloodPressureDiastolic',
  BloodPressureSystolic: 'HKQuantityTypeIdentifierBloodPressureSystolic',
  BodyMassIndex: 'HKQuantityTypeIdentifierBodyMassIndex',
  BodyTemperature: 'HKQuantityTypeIdentifierBodyTemperature',
  DateOfBirth: 'HKCharacteristicTypeIdentifierDateOfBirth',
  DistanceCycling: 'HKQuantityTypeIdentifierDistanceCycling',
  DistanceWalkingRunning: 'HKQuantityTypeIdentifierDistanceWalkingRunning',
  FlightsClimbed: 'HKQuantityTypeIdentifierFlightsClimbed',
  HeartRate: 'HKQuantityTypeIdentifierHeartRate',
  Height: 'HKQuantityTypeIdentifierHeight',
  LeanBodyMass: 'HKQuantityTypeIdentifierLeanBodyMass',
  MindfulSession: 'HKCategoryTypeIdentifierMindfulSession',
  RespiratoryRate: 'HKQuantityTypeIdentifierRespiratoryRate',
  SleepAnalysis: 'HKCategoryTypeIdentifierSleepAnalysis',
  StepCount: 'HKQuantityTypeIdentifierStepCount',
  Steps: 'HKQuantityTypeIdentifierStepCount',
  Weight: 'HKQuantityTypeIdentifierBodyMass',
  BodyFatPercentage: 'HKQuantityTypeIdentifierBodyFatPercentage',
};

/** Reading workouts needs the workout type besides the listed ones. */
const WORKOUT_TYPE = 'HKWorkoutTypeIdentifier';

/**
 * The unit is sent with the query, so the sum comes back in it and needs no conversion afterwards.
 */
const DAY_TOTALS: Record<DayTotal, { identifier: string; unit: string }> = {
  DistanceCycling: { identifier: 'HKQuantityTypeIdentifierDistanceCycling', unit: 'm' },
  DistanceWalkingRunning: { identifier: 'HKQuantityTypeIdentifierDistanceWalkingRunning', unit: 'm' },
  StepCount: { identifier: 'HKQuantityTypeIdentifierStepCount', unit: 'count' },
  FlightsClimbed: { identifier: 'HKQuantityTypeIdentifierFlightsClimbed', unit: 'count' },
};

/**
 * Metres in one of each unit; the `mi` entry also serves as the divisor that turns metres into
 * miles.
 */
const METRES_PER_UNIT: Record<string, number> = { m: 1, km: 1000, mi: 1609.344, yd: 0.9144, ft: 0.3048 };

/**
 * Indexed by HealthKit's sleep value, so the order matters: 0 is in bed, 2 awake, and 1, 3, 4 and
 * 5 are the kinds of sleep, merged into one.
 */
const SLEEP_VALUES = ['INBED', 'ASLEEP', 'AWAKE', 'ASLEEP', 'ASLEEP', 'ASLEEP'];

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const healthStore: HealthStore = {
  isAvailable: async () => (await kit()).isHealthDataAvailable(),
  requestPermissions: async ({ read }) => {
    try {
      // The Set drops repeats, such as the step identifier when both `StepCount` and `Steps` are
      // asked for.
      const identifiers = [...new Set([...read.map((name) => READ_IDENTIFIERS[name]), WORKOUT_TYPE])];
      await (await kit()).requestAuthorization({ toRead: identifiers as never });
    } catch (error) {
      throw asError(error);
    }
  },
  getWorkoutSamples: async ({ startDate, type, limit }) => {
    const { queryWorkoutSamples, WorkoutActivityType } = await kit();
    const activity: Record<WorkoutType, number> = {
      Walking: WorkoutActivityType.walking,
      StairClimbing: WorkoutActivityType.stairClimbing,
      Running: WorkoutActivityType.running,
      Cycling: WorkoutActivityType.cycling,
    };
    const workouts = await queryWorkoutSamples({
      filter: { workoutActivityType: activity[type], date: { startDate: new Date(startDate) } },
      limit,
    });
    return workouts.map((workout) => {
      const distance = workout.totalDistance;
      // Goes through metres whatever unit the workout carries: 5 km becomes 5000 m, then 5000 /
      // 1609.344, about 3.11 miles. A workout without a distance, such as stair climbing may be,
      // gives 0.
      const metres = distance ? distance.quantity * (METRES_PER_UNIT[distance.unit] ?? 1) : 0;
      return {
        start: workout.startDate.toISOString(),
        end: workout.endDate.toISOString(),
        distance: metres / METRES_PER_UNIT.mi,
      };
    });
  },
  getSleepSamples: async ({ startDate, limit }) => {
    const samples = await (
      await kit()
    ).queryCategorySamples('HKCategoryTypeIdentifierSleepAnalysis', {
      filter: { date: { startDate: new Date(startDate) } },
      limit,
    });
    return samples.map((sample): SleepSample => ({
      startDate: sample.startDate.toISOString(),
      endDate: sample.endDate.toISOString(),
      value: SLEEP_VALUES[Number(sample.value)] ?? String(sample.value),
      type: 'SleepAnalysis',
    }));
  },
  getDayTotal: async (total, { date }) => {
    const { identifier, unit } = DAY_TOTALS[total];
    const day = new Date(date);
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    // The Date constructor rolls day 32 of January over to 1 February, and local midnights keep
    // the range right on days of 23 or 25 hours.
    const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    const result = await (
      await kit()
    ).queryStatisticsForQuantity(identifier as never, ['cumulativeSum'], {
      filter: { date: { startDate: start, endDate: end } },
      unit: unit as never,
    });
    // A day without a sum reads as 0, not as an error.
    return { value: result.sumQuantity?.quantity ?? 0 };
  },
};
