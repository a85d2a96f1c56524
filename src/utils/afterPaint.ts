/**
 * Runs `run` once the frame now being prepared has been painted (a frame, then the next task), so
 * that work a screen does not need for its first drawing does not hold that drawing back. The
 * returned function cancels a run that has not happened yet.
 */
export const afterPaint = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the frame now being prepared has been painted and the page then has a moment with
 * nothing else to do (at the latest `timeout` ms later): for work a screen needs soon but not in the
 * frames that bring it in, such as reading again from the server what it has just drawn from the
 * cache. Where the platform has no idle callback it runs after the paint. The returned function
 * cancels a run that has not happened yet.
 */
export const afterPaintIdle = (run: () => void, timeout = 500): (() => void) => {
  let idle: number | undefined;
  const cancelPaint = afterPaint(() => {
    const { requestIdleCallback } = globalThis as IdleGlobal;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout });
    else run();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) (globalThis as IdleGlobal).cancelIdleCallback?.(idle);
  };
};
