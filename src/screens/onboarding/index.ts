export { Ftux } from './Ftux';
export { IntroLayout } from './intro/IntroLayout';
export { IntroStep } from './intro/IntroStep';
export { Onboarding } from './intro/Onboarding';
export { INTRO_STEPS } from './intro/introSteps';
