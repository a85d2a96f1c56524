import pLimit from 'p-limit';
import type { GroupedInsight } from './groupInsights';

/*
 * How query results travel to the server: each group's rows cut into chunks, sent a few at a time
 * in order. Kept free of the app's services so that the benchmark runs the same code.
 */

/** The most rows one `addResponseInsights` call carries. */
export const ROWS_PER_CHUNK = 100;
/** The most chunks in flight at once: enough to keep the line busy without flooding the server. */
export const CHUNKS_IN_FLIGHT = 4;

/** One chunk as the server's `DataSourceResults` input: the rows travel as JSON text. */
export type InsightChunk = {
  dataSourceIdString: string;
  objectTypeId: number;
  results: string;
  accountId: string;
};

/** Rows cut, in order, into chunks of at most `size` rows; no rows give no chunk. */
export const chunkRows = <T>(rows: readonly T[], size = ROWS_PER_CHUNK): T[][] => {
  const chunks: T[][] = [];
  for (let start = 0; start < rows.length; start += size) chunks.push(rows.slice(start, start + size));
  return chunks;
};

/** Every group's chunks, group after group, each with its own group's ids and only its own rows. */
export const insightChunks = (insights: readonly GroupedInsight[]): InsightChunk[] =>
  insights.flatMap((group) =>
    chunkRows(group.results).map((rows) => ({
      dataSourceIdString: group.dataSourceId,
      objectTypeId: group.objectTypeId,
      results: JSON.stringify(rows),
      accountId: group.accountId,
    })),
  );

/** Sends the items in order with at most `inFlight` of them waiting at once; results in item order. */
export const sendInOrder = <T, R>(
  items: readonly T[],
  send: (item: T) => Promise<R>,
  inFlight: number = CHUNKS_IN_FLIGHT,
): Promise<R[]> => {
  const limit = pLimit(Math.max(1, inFlight));
  return Promise.all(items.map((item) => limit(() => send(item))));
};
