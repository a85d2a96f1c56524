import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Lottie, LottiePlayerProps } from './types';

/** Jest double: a plain view; `lottie.plays` counts the `play()` calls of every player's handle. */
export const lottie: Lottie & { plays: number } = {
  plays: 0,
  LottiePlayer: function LottiePlayer({ ref, source: _source, ...props }: LottiePlayerProps) {
    useImperativeHandle(ref, () => ({
      play: () => {
        lottie.plays += 1;
      },
      pause: () => undefined,
      reset: () => undefined,
    }));
    return createElement(View, { ...props, testID: props.testID ?? 'lottiePlayer' });
  },
};
