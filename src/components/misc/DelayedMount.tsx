import { useEffect, useRef, useState, type ReactNode } from 'react';

export type DelayedMountProps = { delay: number; children?: ReactNode };

/** Draws nothing until `delay` ms have passed since it was first shown, then its children. */
export const DelayedMount = ({ delay, children }: DelayedMountProps) => {
  const [shown, setShown] = useState(false);
  const firstDelay = useRef(delay);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), firstDelay.current);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <>{children}</> : null;
};
