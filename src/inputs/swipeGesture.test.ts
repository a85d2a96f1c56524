/*
 * Tests the swipe gesture without rendering a slider, using a real animated value and a fixed
 * travel. Fake timers stand in for the wait before a verified swipe resets, so the tests can stop
 * one millisecond short of it. They cover the verifying threshold, the single report, the reset
 * and its disposal.
 */
import { Animated } from 'react-native';
import { createSwipeGesture, SLIDE_BACK_MS, swipePercent, VERIFIED_RESET_MS } from './swipeGesture';

// A 248-wide track with a 48 knob: the knob travels 200.
const TRAVEL = 200;

const setUp = (persistVerify = true) => {
  const offset = new Animated.Value(0);
  const onVerified = jest.fn();
  const gesture = createSwipeGesture({ offset, getTravel: () => TRAVEL, onVerified, persistVerify });
  // One whole drag in the order the gesture needs: start fixes the base, move sets position and
  // percent, release decides.
  const swipe = (dx: number) => {
    gesture.start();
    gesture.move(dx);
    gesture.release();
  };
  return { offset, onVerified, gesture, swipe };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the swipe to confirm', () => {
  // The percent is rounded before the comparison: 198.8 of 200 is 99.4 and becomes 99, while 199
  // is 99.5 and becomes 100.
  it.each([
    { share: '98 %', dx: 196, verified: false },
    { share: '99 %', dx: 198, verified: false },
    { share: '99.4 %', dx: 198.8, verified: false },
    { share: '99.5 %', dx: 199, verified: true },
    { share: 'the whole travel', dx: 200, verified: true },
    { share: 'past the end', dx: 260, verified: true },
  ])('released at $share verifies: $verified', ({ dx, verified }) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { offset, onVerified, gesture, swipe } = setUp();
    swipe(dx);
    expect(onVerified).toHaveBeenCalledTimes(verified ? 1 : 0);
    expect(gesture.verify).toBe(verified);
    // A short release slides the knob back over 300 ms; a complete one leaves it where it was released.
    if (verified) {
      expect(timing).not.toHaveBeenCalled();
      // A drag of 260 is clamped to the travel, so the knob rests at 200.
      expect((offset as unknown as { __getValue: () => number }).__getValue()).toBe(Math.min(dx, TRAVEL));
    } else {
      expect(timing).toHaveBeenCalledWith(
        offset,
        expect.objectContaining({ toValue: 0, duration: SLIDE_BACK_MS }),
      );
    }
    timing.mockRestore();
  });

  it('reports one swipe only while the verification persists', () => {
    const { onVerified, swipe } = setUp(true);
    swipe(200);
    jest.advanceTimersByTime(VERIFIED_RESET_MS * 3);
    swipe(200);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  // The swipe at 1999 ms is ignored and does not restart the timer, so one more millisecond brings
  // the reset.
  it('allows a second swipe from 2000 ms after the first when it does not persist', () => {
    const { onVerified, gesture, swipe } = setUp(false);
    swipe(200);
    jest.advanceTimersByTime(VERIFIED_RESET_MS - 1);
    swipe(200);
    expect(onVerified).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(gesture.verify).toBe(false);
    swipe(200);
    expect(onVerified).toHaveBeenCalledTimes(2);
  });

  it('drops the pending reset when the slider goes away', () => {
    const { gesture, swipe } = setUp(false);
    swipe(200);
    gesture.dispose();
    jest.advanceTimersByTime(VERIFIED_RESET_MS * 2);
    // Still verified after 4000 ms, which shows that the reset never ran.
    expect(gesture.verify).toBe(true);
  });

  // 99 of 200 is 49.5 and rounds up to 50. A travel of 0 gives 0 instead of a division by zero.
  it.each([
    [0, 200, 0],
    [-30, 200, 0],
    [99, 200, 50],
    [199, 200, 100],
    [398, 400, 100],
    [396, 400, 99],
    [10, 0, 0],
  ])('%p of a %p travel is %p %%', (dx, travel, percent) => {
    expect(swipePercent(dx, travel)).toBe(percent);
  });
});
