import { WebLottiePlayer } from './WebLottiePlayer';
import type { Lottie } from './types';

export const lottie: Lottie = { LottiePlayer: WebLottiePlayer };
