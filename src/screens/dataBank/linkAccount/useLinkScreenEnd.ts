import { useCallback, useEffect, useRef } from 'react';
import type { LinkResult } from '#/dataSources/providers/types';

/** What the collector provider hands each of its linking screens. */
export type LinkScreenParams = {
  dataSourceId: string;
  accountId: string;
  onComplete?: (result: LinkResult | false) => void;
  /** The account's pending registration with the collector; every request waits for it. */
  registerAccountPromise?: Promise<unknown>;
};

/**
 * The one way a linking screen ends: it closes its route and reports to the provider, once. A
 * route that goes by other means (the app resets its navigation, say) reports false as it goes,
 * so the provider never waits for ever.
 */
export const useLinkScreenEnd = (
  navigation: { goBack: () => void },
  onComplete: LinkScreenParams['onComplete'],
) => {
  const ended = useRef(false);
  const report = useRef(onComplete);
  useEffect(() => {
    report.current = onComplete;
  }, [onComplete]);
  useEffect(
    () => () => {
      if (ended.current) return;
      ended.current = true;
      report.current?.(false);
    },
    [],
  );
  return useCallback(
    (result: LinkResult | false) => {
      if (ended.current) return;
      ended.current = true;
      navigation.goBack();
      report.current?.(result);
    },
    [navigation],
  );
};
