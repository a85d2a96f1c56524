import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DataCollectorApi } from '#/dataSources/collector/DataCollectorApi';
import type { StreamQuery } from './streams/types';

/** One row of one stream, with the fields the collector repeats from the query that produced it. */
export type StreamCardItem = {
  data: Record<string, unknown>;
  objectTypeId: number;
  dataStreamId: string;
  label?: string;
  custom?: { label: string; valueFormatter: string };
  id?: string;
  [field: string]: unknown;
};

/** Stream id → the stream's cards, in account, entry and row order. */
export type StreamCards = Record<string, StreamCardItem[]>;

export const STREAM_READ_ERROR = 'Failed to load Stream Cards';

type Entry = { dataStreamId: string; objectTypeId: number; results?: unknown[]; [field: string]: unknown };
type AccountAnswer = { accountId: string; response: unknown };

/** The accounts' answers grouped by stream id, each group in the order its stream first appears. */
export const groupStreamCards = (answers: AccountAnswer[]): StreamCards => {
  const groups: StreamCards = {};
  for (const { response } of answers) {
    for (const entry of (Array.isArray(response) ? response : []) as Entry[]) {
      const { objectTypeId, results, ...fields } = entry;
      const list = (groups[entry.dataStreamId] ??= []);
      for (const row of Array.isArray(results) ? results : []) {
        list.push({
          ...fields,
          objectTypeId,
          data: (row ?? {}) as Record<string, unknown>,
        } as StreamCardItem);
      }
    }
  }
  return groups;
};

export type UseDataStreamArgs = {
  accountIds?: readonly string[] | null;
  dataQueries?: readonly (StreamQuery | null | undefined)[] | null;
  isPublicRead?: boolean;
};

/** Whether the accounts and queries call for a read. */
const readsFor = (
  accountIds: UseDataStreamArgs['accountIds'],
  dataQueries: UseDataStreamArgs['dataQueries'],
): boolean => Array.isArray(dataQueries) && Boolean(dataQueries[0]) && Boolean(accountIds?.length);

/**
 * A source's data streams read from the data collector for the given accounts. Reads start on
 * first use and whenever the account ids change (a change of the queries alone starts none), and
 * on `refetch`. An answer is laid over the cards held: streams it names are replaced, others kept;
 * an answer older than one already shown is dropped, so the cards follow the latest queries.
 */
export const useDataStream = ({ accountIds, dataQueries, isPublicRead = false }: UseDataStreamArgs) => {
  const [streamCards, setStreamCards] = useState<StreamCards>({});
  // The read that starts on mount counts from the first drawing: the page draws its loading state
  // at once rather than its empty cards and then the loading state.
  const [running, setRunning] = useState(() => (readsFor(accountIds, dataQueries) ? 1 : 0));
  const mountRead = useRef(running > 0);
  const [error, setError] = useState<false | string>(false);
  const current = useRef({ accountIds, dataQueries, isPublicRead });
  useLayoutEffect(() => {
    current.current = { accountIds, dataQueries, isPublicRead };
  });
  const mounted = useRef(true);
  const started = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Reads the cards; `counted` when the read is already counted as running. */
  const read = useCallback((counted: boolean) => {
    const { accountIds: ids, dataQueries: queries, isPublicRead: publicRead } = current.current;
    const ticket = ++started.current;
    if (!counted) setRunning((count) => count + 1);
    DataCollectorApi.readAccounts({
      accountIds: [...(ids ?? [])],
      dataQueries: (queries ?? []).filter(Boolean) as never[],
      isPublicRead: publicRead,
    }).then(
      (answers) => {
        if (!mounted.current) return;
        if (ticket > applied.current) {
          applied.current = ticket;
          const groups = groupStreamCards(answers);
          setStreamCards((held) => ({ ...held, ...groups }));
          setError(false);
        }
        setRunning((count) => count - 1);
      },
      () => {
        if (!mounted.current) return;
        setError(STREAM_READ_ERROR);
        setRunning((count) => count - 1);
      },
    );
  }, []);
  const refetch = useCallback(() => read(false), [read]);

  const accountKey = JSON.stringify(accountIds ?? []);
  useEffect(() => {
    const { accountIds: ids, dataQueries: queries } = current.current;
    const counted = mountRead.current;
    mountRead.current = false;
    if (readsFor(ids, queries)) read(counted);
    else if (counted) setRunning((count) => count - 1);
  }, [accountKey, read]);

  return { streamCards, loading: running > 0, error, refetch };
};
