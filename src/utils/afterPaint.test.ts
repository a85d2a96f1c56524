import { afterPaint } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the frame callbacks due now, then the timers they set. */
const paintFrame = () => jest.advanceTimersToNextTimer();

test('runs after the next frame, not before', () => {
  const run = jest.fn();
  afterPaint(run);
  expect(run).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(run).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', 0],
  ['after the frame, before its task', 1],
])('a cancel %s stops the run', (_when, frames) => {
  const run = jest.fn();
  const cancel = afterPaint(run);
  for (let i = 0; i < frames; i += 1) paintFrame();
  cancel();
  jest.runAllTimers();
  expect(run).not.toHaveBeenCalled();
});
