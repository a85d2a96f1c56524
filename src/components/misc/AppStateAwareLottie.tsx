import { useEffect, useRef } from 'react';
import { useAppState } from '#/hooks/useAppState';
import { lottie } from '#/platform/lottie';
import type { LottiePlayerHandle, LottiePlayerProps } from '#/platform/lottie/types';

/** Waiting time between the return to the foreground and the replay. */
export const REPLAY_DELAY_MS = 100;

/** The vector-animation player, which starts playing again whenever the app returns to the foreground. */
export const AppStateAwareLottie = ({ ref: _outerRef, ...props }: LottiePlayerProps) => {
  const player = useRef<LottiePlayerHandle | null>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  useAppState({
    onActive: () => {
      if (!mounted.current) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (mounted.current) player.current?.play();
      }, REPLAY_DELAY_MS);
    },
  });
  return <lottie.LottiePlayer {...props} ref={player} />;
};
