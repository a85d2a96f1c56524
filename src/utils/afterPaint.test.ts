import { afterPaint, afterPaintIdle } from './afterPaint';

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
  // Zero steps leave the frame pending; one step fires it, so the cancel then has to clear the
  // timeout that the frame set.
  for (let i = 0; i < frames; i += 1) paintFrame();
  cancel();
  jest.runAllTimers();
  expect(run).not.toHaveBeenCalled();
});

describe('afterPaintIdle', () => {
  type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const idleGlobal = globalThis as Idle;
  // Read while the tests are being collected, before any hook replaces the globals, so `afterEach`
  // can put the originals back.
  const saved = { request: idleGlobal.requestIdleCallback, cancel: idleGlobal.cancelIdleCallback };
  // The page's idle moments, handed out by the test.
  let waiting: Map<number, () => void>;
  beforeEach(() => {
    waiting = new Map();
    let next = 1;
    idleGlobal.requestIdleCallback = jest.fn((run: () => void) => {
      waiting.set(next, run);
      // The handle returned is the key just stored (1 for the first request), which is how a
      // cancel finds its entry.
      return next++;
    });
    idleGlobal.cancelIdleCallback = jest.fn((handle: number) => waiting.delete(handle));
  });
  afterEach(() => {
    idleGlobal.requestIdleCallback = saved.request;
    idleGlobal.cancelIdleCallback = saved.cancel;
  });
  // Emptied before the callbacks run, so a request made by one of them waits for the next idle
  // moment.
  const idleMoment = () => {
    const runs = [...waiting.values()];
    waiting.clear();
    runs.forEach((run) => run());
  };

  test('runs in the first idle moment after the paint, with a limit on the wait', () => {
    const run = jest.fn();
    afterPaintIdle(run, 700);
    // Idle before the paint: nothing is asked for yet.
    idleMoment();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    expect(idleGlobal.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 700 });
    idleMoment();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the paint', false],
    ['after the paint, before the idle moment', true],
  ])('a cancel %s stops the run', (_when, painted) => {
    const run = jest.fn();
    const cancel = afterPaintIdle(run);
    // When painted, the request is already waiting and must be withdrawn by its handle; otherwise
    // the cancelled frame never makes one.
    if (painted) jest.runAllTimers();
    cancel();
    jest.runAllTimers();
    idleMoment();
    expect(run).not.toHaveBeenCalled();
  });

  test('runs after the paint where there is no idle callback', () => {
    idleGlobal.requestIdleCallback = undefined;
    const run = jest.fn();
    afterPaintIdle(run);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
