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
