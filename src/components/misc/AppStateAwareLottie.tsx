import { useCallback, useEffect, useRef } from 'react';
import { useAppState } from '#/hooks/useAppState';
import { lottie } from '#/platform/lottie';
import type { LottiePlayerHandle, LottiePlayerProps } from '#/platform/lottie/types';

/** Waiting time between the return to the foreground and the replay. */
export const REPLAY_DELAY_MS = 100;

/** The vector-animation player, which starts playing again whenever the app returns to the foreground. */
export const AppStateAwareLottie = ({ ref, ...props }: LottiePlayerProps) => {
  const player = useRef<LottiePlayerHandle | null>(null);
  // The caller's ref gets the same handle as the replay does.
  const setPlayer = useCallback(
    (handle: LottiePlayerHandle | null) => {
      player.current = handle;
      if (typeof ref === 'function') return ref(handle);
      if (ref) (ref as { current: LottiePlayerHandle | null }).current = handle;
      return undefined;
    },
    [ref],
  );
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
  return <lottie.LottiePlayer {...props} ref={setPlayer} />;
};
