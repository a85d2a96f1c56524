import { IntroStep } from './IntroStep';

/** The screens of the intro's steps, each bound to the text of its number. */
export const Step0 = IntroStep(0);
export const Step2 = IntroStep(2);
export const Step3 = IntroStep(3);
export const Step4 = IntroStep(4);
export const Step5 = IntroStep(5);
