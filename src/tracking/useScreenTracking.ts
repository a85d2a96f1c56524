import { useEffect, useRef } from 'react';
import { track, type TrackingProperties } from './track';

/**
 * Sends "Screen <name> shown" once when the screen mounts. Later changes of the name or the
 * properties while the screen stays mounted send nothing.
 */
export const useScreenTracking = (screenName: string, properties?: TrackingProperties | null): void => {
  const firstRender = useRef({ screenName, properties });
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const { screenName: name, properties: firstProperties } = firstRender.current;
    void track(`Screen ${name} shown`, firstProperties);
  }, []);
};
