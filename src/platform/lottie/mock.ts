import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Lottie, LottiePlayerProps } from './types';

/**
 * Jest double: a plain view that carries the player's inputs and the document's name
 * (`animationName`) and the document itself (`animationSource`); `lottie.plays` counts the `play()` calls of every player's handle.
 */
export const lottie: Lottie & { plays: number } = {
  plays: 0,
  LottiePlayer: function LottiePlayer({ ref, source, ...props }: LottiePlayerProps) {
    useImperativeHandle(ref, () => ({
      play: () => {
        lottie.plays += 1;
      },
      pause: () => undefined,
      reset: () => undefined,
    }));
    const viewProps: Record<string, unknown> = {
      ...props,
      animationName: source?.nm,
      animationSource: source,
      testID: props.testID ?? 'lottiePlayer',
    };
    return createElement(View, viewProps);
  },
};
