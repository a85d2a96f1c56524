import { createContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

/** Runs one study query over data; resolves with the query's result rows. */
export type RunQuery = (query: unknown, data: unknown) => Promise<unknown>;

export type CrunchContextValue = { runQuery: RunQuery };

const notAvailable: RunQuery = () => Promise.reject(new Error('not available yet'));

export const CrunchContext = createContext<CrunchContextValue>({ runQuery: notAvailable });

/**
 * Provides `runQuery` to the whole app beside a hidden, zero-size host where the query runner
 * lives. The runner joins with the studies; until then every query is refused.
 */
export const CrunchContextWrapper = ({ children }: { children?: ReactNode }) => {
  const value = useMemo(() => ({ runQuery: notAvailable }), []);
  return (
    <CrunchContext.Provider value={value}>
      <View
        testID="crunchHost"
        pointerEvents="none"
        style={{ width: 0, height: 0, position: 'absolute', opacity: 0 }}
      />
      {children}
    </CrunchContext.Provider>
  );
};
