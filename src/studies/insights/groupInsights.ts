import type { UploadOverviewRow } from './warehouseClient';
import type { QueryRunResult } from './runQueries';

/** The results of one query for one account, source and object type. */
export type GroupedInsight = {
  queryId: string;
  accountId: string;
  dataSourceId: string;
  objectTypeId: number;
  results: unknown[];
};

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const asInteger = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number.parseInt(asText(value), 10);
  if (!Number.isInteger(number)) throw new Error(`The object type ${asText(value)} is not a whole number`);
  return number;
};

const rowsOf = (result: QueryRunResult): unknown[] => {
  if (result.results === null || result.results === undefined) return [];
  if (!Array.isArray(result.results)) throw new Error(`Query ${asText(result.queryId)} gave no list of rows`);
  return result.results;
};

/**
 * Groups query results by query, account, source and object type (ids as text, the object type as
 * a whole number), in the order each group first appears, with the members' rows concatenated.
 */
export const groupInsights = (results: readonly QueryRunResult[]): GroupedInsight[] => {
  const groups = new Map<string, GroupedInsight>();
  for (const result of results) {
    const identity = {
      queryId: asText(result.queryId),
      accountId: asText(result.accountId),
      dataSourceId: asText(result.dataSourceId),
      objectTypeId: asInteger(result.objectTypeId),
    };
    const key = JSON.stringify(identity);
    const group = groups.get(key) ?? { ...identity, results: [] };
    groups.set(key, group);
    group.results.push(...rowsOf(result));
  }
  return [...groups.values()];
};

/** How many rows each group holds, one line per group in the same order, for the warehouse. */
export const getInsightsUploadOverview = (insights: readonly GroupedInsight[]): UploadOverviewRow[] =>
  insights.map(({ results, queryId, objectTypeId, dataSourceId, accountId }) => ({
    totalData: results.length,
    queryId,
    objectTypeId,
    dataSourceId,
    accountId,
  }));
