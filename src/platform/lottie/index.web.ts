import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { lateComponent } from '#/utils/lateComponent';

import type { Lottie, LottiePlayerProps } from './types';

/** The dotLottie player (and its WebAssembly half) loads when the first animation is drawn. */
const WebLottiePlayer = lateComponent(
  () => import('./WebLottiePlayer'),
  'WebLottiePlayer',
  ({ style }: LottiePlayerProps) => createElement(View, { style }),
);

/** Runs `run` once the page has painted a frame and then has a moment to spare. */
const afterFirstPaint = (run: () => void): (() => void) => {
  let frame = 0;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  frame = requestAnimationFrame(() => {
    // A callback of the next frame runs once the first one has been painted.
    frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 300 });
      else timer = setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/**
 * The first animation's screen draws without waiting for the player: its box stands empty (at the
 * animation's size) until the screen has painted, then the player loads and starts. Once loaded,
 * later animations start at once.
 */
const LottiePlayerAfterFirstPaint = (props: LottiePlayerProps) => {
  const [started, setStarted] = useState(() => WebLottiePlayer.loaded() !== undefined);
  useEffect(() => (started ? undefined : afterFirstPaint(() => setStarted(true))), [started]);
  return started ? createElement(WebLottiePlayer, props) : createElement(View, { style: props.style });
};

export const lottie: Lottie = { LottiePlayer: LottiePlayerAfterFirstPaint };
