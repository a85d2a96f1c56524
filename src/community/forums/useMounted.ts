import { useEffect, useRef } from 'react';

/** Whether the component is still mounted: answers that arrive after it went away are dropped. */
export const useMounted = () => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
