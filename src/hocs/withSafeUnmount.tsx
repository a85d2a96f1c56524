import { memo, useCallback, useEffect, useRef, type ComponentType } from 'react';

/** Wraps a function so that, once the component has unmounted, calling it returns false instead. */
export type RunIfMounted = <A extends unknown[], R>(fn: (...args: A) => R) => (...args: A) => R | false;

export type SafeUnmountProps = { runIfMounted: RunIfMounted };

/**
 * Renders the component with `runIfMounted`, which drops calls (and so late results of promises)
 * after the component has gone. Renders again only when a prop changes by shallow comparison.
 */
export const withSafeUnmount = <P extends SafeUnmountProps>(Component: ComponentType<P>) => {
  const SafeUnmount = (props: Omit<P, keyof SafeUnmountProps>) => {
    const unmounted = useRef(false);
    useEffect(() => {
      unmounted.current = false;
      return () => {
        unmounted.current = true;
      };
    }, []);
    const runIfMounted = useCallback<RunIfMounted>(
      (fn) =>
        (...args) =>
          unmounted.current ? false : fn(...args),
      [],
    );
    return <Component {...(props as P)} runIfMounted={runIfMounted} />;
  };
  SafeUnmount.displayName = `withSafeUnmount(${Component.displayName || Component.name || 'Component'})`;
  return memo(SafeUnmount);
};
