/** The intro wizard's steps in order; a step without a text of its own shows "Next". */
export const INTRO_STEPS: readonly { name: string; nextButtonText?: string }[] = [
  { name: 'Step0', nextButtonText: 'Start Intro' },
  { name: 'Step2' },
  { name: 'Step3' },
  { name: 'Step4' },
  { name: 'Step5', nextButtonText: 'Get Started' },
];
