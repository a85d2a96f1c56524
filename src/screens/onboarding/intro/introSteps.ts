/**
 * The intro tour's steps in order. The digit in a step's id is its number, which picks both its text
 * and its visual; a step without a button text of its own shows "Next".
 */
export const INTRO_STEPS = [
  { id: 'Step0', nextButtonText: 'Start Intro' },
  { id: 'Step2' },
  { id: 'Step3' },
  { id: 'Step4' },
  { id: 'Step5', nextButtonText: 'Get Started' },
] as const satisfies readonly { id: string; nextButtonText?: string }[];

export type IntroStepId = (typeof INTRO_STEPS)[number]['id'];

/** The number in a step's id. */
export const introStepNumber = (id: string): number => Number(id.replace(/\D/g, ''));
