import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import type { LottiePlayerProps } from './types';

/** A Lottie document on the phone's own player. */
export const NativeLottiePlayer = ({
  source,
  autoPlay,
  loop,
  segment,
  style,
  testID,
  ref,
}: LottiePlayerProps) => {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  const [start, end] = segment ?? [];
  const play = () => (start === undefined ? view.current?.play() : view.current?.play(start, end));
  // The player's own autoplay knows no segment: a segment is started here instead.
  useEffect(() => {
    if (autoPlay && start !== undefined) view.current?.play(start, end);
  }, [autoPlay, start, end]);
  useImperativeHandle(ref, () => ({
    play,
    pause: () => view.current?.pause(),
    reset: () => view.current?.reset(),
  }));
  return (
    <LottieView
      ref={view}
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay && start === undefined}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
};
