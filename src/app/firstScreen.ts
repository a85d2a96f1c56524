import { useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '#/utils/afterPaint';

/** The longest the held work waits for the first screen (a launch that opens elsewhere, a failure). */
export const FIRST_SCREEN_LIMIT_MS = 2000;

type Hold = { promise: Promise<void>; release: () => void };

let hold: Hold | null = null;

/**
 * From now on, the work the signed-in app's first screen does not show (background syncs, matching,
 * reports, housekeeping) waits until that screen has drawn, or `limitMs` at the most. A launch or a
 * log-in that opens Home holds it; nothing is held otherwise.
 */
export const holdForFirstScreen = (limitMs: number = FIRST_SCREEN_LIMIT_MS): void => {
  if (hold) return;
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  const current: Hold = {
    promise,
    release: () => {
      if (hold === current) hold = null;
      resolve();
    },
  };
  hold = current;
  setTimeout(current.release, limitMs);
};

/** The first screen has drawn its content: the held work starts once that frame is painted. */
export const firstScreenDrawn = (): void => {
  const current = hold;
  if (!current) return;
  afterPaint(current.release);
};

/** Whether work is being held for the first screen (it has not drawn yet, nor has the limit passed). */
export const holdingForFirstScreen = (): boolean => hold !== null;

/** Settles once the first screen has drawn; at once when nothing is held. */
export const afterFirstScreen = (): Promise<void> => hold?.promise ?? Promise.resolve();

/** Whether the work the first screen does not show may run now; turns true once it drew. */
export const useAfterFirstScreen = (): boolean => {
  const [ready, setReady] = useState(() => hold === null);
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

/** Draws its children only once the first screen has drawn. */
export const AfterFirstScreen = ({ children }: { children: ReactNode }) =>
  useAfterFirstScreen() ? children : null;
