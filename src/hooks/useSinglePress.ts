import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One press, one request: wraps a press handler so that a press while the handler's promise has not
 * settled is ignored. `busy` is true until it settles, for the control to show that it is waiting.
 * The guard is a ref, so two presses in the same frame (before the redraw) still run the handler once.
 */
export const useSinglePress = <Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
): { busy: boolean; press: (...args: Args) => void } => {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback((...args: Args) => {
    if (running.current || !handler) return;
    let result: unknown;
    try {
      result = handler(...args);
    } catch (error) {
      console.log('A press handler failed', error);
      return;
    }
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(settle, (error: unknown) => {
      console.log('A press handler failed', error);
      settle();
    });
  }, [handler]);

  return { busy, press };
};
