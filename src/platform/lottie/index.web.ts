import { createElement } from 'react';
import { View } from 'react-native';

import { lateComponent } from '#/utils/lateComponent';

import type { Lottie, LottiePlayerProps } from './types';

/** The dotLottie player (and its WebAssembly half) loads when the first animation is drawn. */
const WebLottiePlayer = lateComponent(
  () => import('./WebLottiePlayer'),
  'WebLottiePlayer',
  ({ style }: LottiePlayerProps) => createElement(View, { style }),
);

export const lottie: Lottie = { LottiePlayer: WebLottiePlayer };
