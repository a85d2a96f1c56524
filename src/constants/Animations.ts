/** Animation durations in milliseconds. */
export const Animations = {
  duration: {
    /** fade-in of an intro-tour step */
    xxxslow: 2000,
    xslow: 1000,
    slow: 500,
    /** exit of an intro-tour step, and the pause before the next one */
    normal: 300,
    fast: 100,
    custom: {
      /** the Earn tab's coin rain after the balance grows; each coin falls for half of it */
      makeItRain: 3100,
    },
  },
} as const;
