import { useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '#/utils/afterPaint';

/** The longest the held work waits for the first screen (a launch that opens elsewhere, a failure). */
export const FIRST_SCREEN_LIMIT_MS = 2000;

/** The longest the held work waits, once the first screen has painted, for the page to be idle. */
export const SETTLE_LIMIT_MS = 300;

type Hold = {
  /** Settles once the first screen has painted and the page has settled. */
  promise: Promise<void>;
  release: () => void;
  /** Settles once the frame of the first screen's content has painted. */
  painted: Promise<void>;
  paint: () => void;
};

let hold: Hold | null = null;

/** A promise and the function that settles it. */
const settling = (): [Promise<void>, () => void] => {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return [promise, () => resolve()];
};

/**
 * From now on, the work the signed-in app's first screen does not show (background syncs, matching,
 * reports, housekeeping) waits until that screen has drawn, or `limitMs` at the most. A launch or a
 * log-in that opens Home holds it; nothing is held otherwise.
 */
export const holdForFirstScreen = (limitMs: number = FIRST_SCREEN_LIMIT_MS): void => {
  if (hold) return;
  const [promise, resolve] = settling();
  const [painted, paint] = settling();
  const current: Hold = {
    promise,
    release: () => {
      if (hold === current) hold = null;
      paint();
      resolve();
    },
    painted,
    paint,
  };
  hold = current;
  setTimeout(current.release, limitMs);
};

type IdleGlobal = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/**
 * Runs `run` once the page is idle: after the frame just painted, the screen still measures its new
 * views and paints its next frames, and work started in between would hold those frames back.
 */
const whenIdle = (run: () => void): void => {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: SETTLE_LIMIT_MS });
  else setTimeout(run, 0);
};

/**
 * The first screen has drawn its content: once that frame is painted, `firstScreenPainted` settles;
 * the held work starts once the page has settled after it (idle, or `SETTLE_LIMIT_MS` at the most).
 */
export const firstScreenDrawn = (): void => {
  const current = hold;
  if (!current) return;
  afterPaint(() => {
    current.paint();
    whenIdle(current.release);
  });
};

/** Whether work is being held for the first screen (it has not drawn yet, nor has the limit passed). */
export const holdingForFirstScreen = (): boolean => hold !== null;

/** Settles once the first screen has drawn and the page has settled; at once when nothing is held. */
export const afterFirstScreen = (): Promise<void> => hold?.promise ?? Promise.resolve();

/** Settles once the frame of the first screen's content has painted; at once when nothing is held. */
export const firstScreenPainted = (): Promise<void> => hold?.painted ?? Promise.resolve();

/**
 * Whether the work the first screen does not show may run now; turns true once it drew. With
 * `afterMount`, it decides once mounted, so that a launch screen mounted beside it has taken its
 * hold by then.
 */
export const useAfterFirstScreen = (afterMount = false): boolean => {
  const [ready, setReady] = useState(() => !afterMount && hold === null);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void afterFirstScreen().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
};

/** Draws its children only once the first screen has drawn (`afterMount`: as the hook's). */
export const AfterFirstScreen = ({ children, afterMount }: { children: ReactNode; afterMount?: boolean }) =>
  useAfterFirstScreen(afterMount) ? children : null;
