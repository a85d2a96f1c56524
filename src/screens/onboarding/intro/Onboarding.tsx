import { createWizardNavigator, type WizardStep } from '#/navigation/wizard';

import { IntroLayout } from './IntroLayout';
import { INTRO_STEPS, type IntroStepId } from './introSteps';
import { Step0, Step2, Step3, Step4, Step5 } from './introStepScreens';

const screens: Record<IntroStepId, WizardStep['screen']> = { Step0, Step2, Step3, Step4, Step5 };

/** The intro tour's steps, each with the screen of its text. */
export const ONBOARDING_STEPS: WizardStep[] = INTRO_STEPS.map((step) => ({
  ...step,
  screen: screens[step.id],
}));

/** The intro tour: its five steps inside the tour's frame. */
export const Onboarding = createWizardNavigator(IntroLayout)(ONBOARDING_STEPS);
