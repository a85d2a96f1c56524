import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import type { LottiePlayerProps } from './types';

/** A Lottie document on the phone's own player. */
export const NativeLottiePlayer = ({ source, autoPlay, loop, style, testID, ref }: LottiePlayerProps) => {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    pause: () => view.current?.pause(),
    reset: () => view.current?.reset(),
  }));
  return (
    <LottieView
      ref={view}
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
};
