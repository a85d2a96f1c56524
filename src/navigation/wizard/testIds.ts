/** Test identifiers of the wizard frames' buttons; each value equals its key. */
export const testIds = {
  signUpNextBtn: 'signUpNextBtn',
  onboardingNextBtn: 'onboardingNextBtn',
  onboardingSkipBtn: 'onboardingSkipBtn',
} as const;
