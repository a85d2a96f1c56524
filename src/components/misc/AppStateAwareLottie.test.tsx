/*
 * Checks that one player handle serves both the caller's ref and the replay on return to the
 * foreground. App state changes and time are both simulated, so the test fires them itself.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { lottie } from '#/platform/lottie';
import type { LottiePlayerHandle } from '#/platform/lottie/types';
import { AppStateAwareLottie, REPLAY_DELAY_MS } from './AppStateAwareLottie';

const counted = lottie as typeof lottie & { plays: number };

describe('AppStateAwareLottie', () => {
  it("hands the player to the caller's ref and replays it on return to the foreground", () => {
    jest.useFakeTimers();
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners instead of registering them, so that the test can announce 'active'
    // by hand below.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const ref = createRef<LottiePlayerHandle>();
    render(<AppStateAwareLottie source={{}} ref={ref} testID="animation" />);
    expect(ref.current?.play).toEqual(expect.any(Function));

    // Read after mounting, so only a play caused by the return to the foreground is counted.
    const before = counted.plays;
    act(() => listeners.forEach((listener) => listener('active')));
    // The replay waits on a timer, so nothing is played until exactly this delay has passed.
    act(() => jest.advanceTimersByTime(REPLAY_DELAY_MS));
    expect(counted.plays).toBe(before + 1);
    jest.useRealTimers();
  });
});
