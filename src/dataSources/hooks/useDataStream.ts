import { useCallback } from 'react';

const NO_CARDS: unknown[] = [];

/**
 * A data stream's cards read from the data collector per account. The collector reads join this hook
 * with the collector client; until then it reports no cards and nothing to wait for.
 */
export const useDataStream = (_args: {
  accountIds?: string[] | null;
  dataQueries?: unknown[] | null;
  isPublicRead?: boolean;
}) => {
  const refetch = useCallback(() => {}, []);
  return { streamCards: NO_CARDS, loading: false, error: null, refetch };
};
