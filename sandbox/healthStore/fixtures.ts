/** Each member's health-store samples: workouts by type, sleep intervals, and day totals by kind. */
export type HealthFixtures = {
  /**
   * Keyed by workout type, with ISO UTC times. The workouts route keeps this order when it cuts to
   * a limit, so the order of a list decides which samples a small limit returns.
   */
  workouts: Record<string, { start: string; end: string; distance: number }[]>;
  /**
   * Intervals are selected by `startDate` alone; `endDate` plays no part in the filter.
   */
  sleep: { startDate: string; endDate: string; value: string; type: string }[];
  /** The same totals for every day. */
  dayTotals: Record<string, number>;
};

/**
 * Builds new objects on each call, so a reset shares nothing with the data it replaces. The outer
 * key must equal the member id that a session token maps to.
 */
export const seedHealthFixtures = (): Record<string, HealthFixtures> => ({
  'member-demo': {
    workouts: {
      Walking: [{ start: '2021-03-03T08:00:00.000Z', end: '2021-03-03T08:40:00.000Z', distance: 2 }],
      Running: [
        { start: '2021-03-05T18:00:00.000Z', end: '2021-03-05T18:25:00.000Z', distance: 3.1 },
        { start: '2021-03-07T07:30:00.000Z', end: '2021-03-07T08:30:00.000Z', distance: 6.2 },
      ],
      Cycling: [{ start: '2021-03-06T10:00:00.000Z', end: '2021-03-06T11:00:00.000Z', distance: 12 }],
      StairClimbing: [],
    },
    sleep: [
      {
        startDate: '2021-03-05T22:00:00.000Z',
        endDate: '2021-03-05T22:30:00.000Z',
        value: 'INBED',
        type: 'SleepAnalysis',
      },
      {
        startDate: '2021-03-05T22:30:00.000Z',
        endDate: '2021-03-06T06:30:00.000Z',
        value: 'ASLEEP',
        type: 'SleepAnalysis',
      },
    ],
    dayTotals: { DistanceCycling: 4000, DistanceWalkingRunning: 6500, StepCount: 8200, FlightsClimbed: 6 },
  },
});
