/*
 * Keeps canned health answers in module variables that the setters fill and the reads return. The
 * reads ignore start date and limit, so a test gets back exactly what it set.
 */
import type { HealthStore, SleepSample, WorkoutSample, WorkoutType } from './types';

let workouts: Partial<Record<WorkoutType, WorkoutSample[]>> = {};
let sleep: SleepSample[] = [];
let dayTotals: Record<string, number> = {};

/**
 * Jest double: `setWorkouts`, `setSleep` and `setDayTotal(total, date, value)` give the store's
 * answers (a day total is keyed by the local date, yyyy-mm-dd); `reset()` empties them.
 */
export const healthStore: HealthStore & {
  setWorkouts: (type: WorkoutType, samples: WorkoutSample[]) => void;
  setSleep: (samples: SleepSample[]) => void;
  setDayTotal: (total: string, day: string, value: number) => void;
  reset: () => void;
} = {
  isAvailable: jest.fn(async () => true),
  requestPermissions: jest.fn(async () => {}),
  getWorkoutSamples: jest.fn(async ({ type }: { type: WorkoutType }) => workouts[type] ?? []),
  getSleepSamples: jest.fn(async () => sleep),
  getDayTotal: jest.fn(async (total: string, { date }: { date: string }) => {
    const day = new Date(date);
    // Months count from 0 and are padded: March is 2, so 2 + 1 gives "03". `setDayTotal` must be
    // given the day in this same form or the lookup misses.
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const value = dayTotals[`${total}@${key}`];
    // An unset total rejects, while a total set to 0 is answered as 0.
    if (value === undefined) throw new Error('No reading');
    return { value };
  }),
  setWorkouts: (type, samples) => {
    workouts[type] = samples;
  },
  setSleep: (samples) => {
    sleep = samples;
  },
  setDayTotal: (total, day, value) => {
    dayTotals[`${total}@${day}`] = value;
  },
  reset: () => {
    workouts = {};
    sleep = [];
    dayTotals = {};
  },
};
