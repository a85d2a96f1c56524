import type { DataQuery, LocalDataItem } from '#/dataSources/providers/types';
import type { RunQuery } from '../CrunchContext';

/** A study input as the server gives it: the query that reads one kind of data from its sources. */
export type StudyInputDataSource = { query?: DataQuery | null; [field: string]: unknown };

/** One query run over one fetched item (one account's data of one source). */
export type QueryRunResult = {
  queryId: DataQuery['id'];
  accountId?: unknown;
  dataSourceId: LocalDataItem['dataSourceId'];
  objectTypeId: DataQuery['objectTypeId'];
  randomId: number;
  results: unknown;
};

const fits = (query: DataQuery, item: LocalDataItem) =>
  String(item.objectTypeId) === String(query.objectTypeId) &&
  (query.dataSourceIds ?? []).some((id) => id !== null && String(id) === String(item.dataSourceId));

/**
 * Runs every study query over each fetched item it fits (same object type, one of its sources), all
 * at once; unlike matching, a study query runs once per item, so its results stay per account and
 * source. Results come in input order and, within an input, in item order. One failed run fails it all.
 */
export const runQueries = async ({
  allData,
  inputDataSources,
  runQuery,
}: {
  allData: readonly LocalDataItem[];
  inputDataSources: readonly StudyInputDataSource[] | null | undefined;
  runQuery: RunQuery;
}): Promise<QueryRunResult[]> => {
  const perInput = (inputDataSources ?? []).map((input) => {
    const query = input?.query;
    if (!query) return Promise.resolve([]);
    return Promise.all(
      allData
        .filter((item) => fits(query, item))
        .map(async (item): Promise<QueryRunResult> => {
          const { randomId, results } = await runQuery({
            query: query.sql ?? '',
            data: item.data,
            objectTypeId: query.objectTypeId ?? '',
          });
          return {
            queryId: query.id,
            accountId: item.accountId,
            dataSourceId: item.dataSourceId,
            objectTypeId: query.objectTypeId,
            randomId,
            results,
          };
        }),
    );
  });
  return (await Promise.all(perInput)).flat();
};
