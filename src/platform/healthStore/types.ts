/** The health-store data types the app asks to read. */
export type HealthPermission =
  | 'ActiveEnergyBurned'
  | 'BasalEnergyBurned'
  | 'BiologicalSex'
  | 'BloodGlucose'
  | 'BloodPressureDiastolic'
  | 'BloodPressureSystolic'
  | 'BodyMassIndex'
  | 'BodyTemperature'
  | 'DateOfBirth'
  | 'DistanceCycling'
  | 'DistanceWalkingRunning'
  | 'FlightsClimbed'
  | 'HeartRate'
  | 'Height'
  | 'LeanBodyMass'
  | 'MindfulSession'
  | 'RespiratoryRate'
  | 'SleepAnalysis'
  | 'StepCount'
  | 'Steps'
  | 'Weight'
  | 'BodyFatPercentage';

export type WorkoutType = 'Walking' | 'StairClimbing' | 'Running' | 'Cycling';

/** One workout: its start and end (ISO 8601) and the distance covered, in miles. */
export type WorkoutSample = { start: string; end: string; distance: number };

/** One sleep interval: start and end (ISO 8601), "ASLEEP", "INBED" or another state, and its kind. */
export type SleepSample = { startDate: string; endDate: string; value: string; type: string };

/** The day totals the app reads: distances in metres, steps and flights as counts. */
export type DayTotal = 'DistanceCycling' | 'DistanceWalkingRunning' | 'StepCount' | 'FlightsClimbed';

/** The phone's health store (Apple HealthKit). Errors are `Error`s with the store's message. */
export type HealthStore = {
  /** Whether the phone has a health store at all. */
  isAvailable: () => Promise<boolean>;
  /** Asks to read the given types (the store decides what to show the member); rejects on error. */
  requestPermissions: (permissions: { read: HealthPermission[] }) => Promise<void>;
  /** Workouts of one type from the start date on, at most `limit`. */
  getWorkoutSamples: (options: {
    startDate: string;
    type: WorkoutType;
    limit: number;
  }) => Promise<WorkoutSample[]>;
  /** Sleep intervals from the start date on, at most `limit`. */
  getSleepSamples: (options: { startDate: string; limit: number }) => Promise<SleepSample[]>;
  /** The store's total of the day that holds `date` (ISO 8601). */
  getDayTotal: (total: DayTotal, options: { date: string }) => Promise<{ value: number }>;
};
