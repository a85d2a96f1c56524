import { NativeLottiePlayer } from './NativeLottiePlayer';
import type { Lottie } from './types';

export const lottie: Lottie = { LottiePlayer: NativeLottiePlayer };
