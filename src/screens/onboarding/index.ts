export { Ftux } from './Ftux';
export { IntroLayout } from './intro/IntroLayout';
export { Step0 } from './intro/Step0';
export { Step2 } from './intro/Step2';
export { Step3 } from './intro/Step3';
export { Step4 } from './intro/Step4';
export { Step5 } from './intro/Step5';
export { INTRO_STEPS } from './intro/introSteps';
