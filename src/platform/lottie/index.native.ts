import { createElement } from 'react';
import { View } from 'react-native';

import { lateComponent } from '#/utils/lateComponent';

import type { Lottie, LottiePlayerProps } from './types';

/** The phone's player is evaluated when the first animation is drawn. */
const NativeLottiePlayer = lateComponent(
  () => import('./NativeLottiePlayer'),
  'NativeLottiePlayer',
  ({ style }: LottiePlayerProps) => createElement(View, { style }),
);

export const lottie: Lottie = { LottiePlayer: NativeLottiePlayer };
