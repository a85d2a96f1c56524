/*
 * Gathers the middle visuals' animation files in one module, so the dynamic import that asks for
 * it brings them all at once.
 */
import type { LottieDocument } from '#/platform/lottie/types';

import introStep2Animation from '../animations/introStep2Animation.json';
import introStep3Animation from '../animations/introStep3Animation.json';
import introStep4Animation from '../animations/introStep4Animation.json';

/**
 * Width and height are required: the player's aspect ratio is w / h.
 */
export type StepGraphic = { graphicFile: LottieDocument & { w: number; h: number } };

/** The animation of each middle visual, by its number. */
export const STEP_ANIMATIONS: Record<number, StepGraphic> = {
  2: { graphicFile: introStep2Animation },
  3: { graphicFile: introStep3Animation },
  4: { graphicFile: introStep4Animation },
};
