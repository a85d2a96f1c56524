import type { DataQuery, LocalDataItem } from '#/dataSources/providers/types';
import type { RunQuery } from './CrunchContext';

/**
 * The unit of on-phone query matching: a study bucket's queries (with `bucketId`) or a
 * data-verified trait's queries (its `uniqueId` as `matchId`).
 */
export type Matchable = { bucketId?: string; matchId: string; queries: DataQuery[] };

/** One Matchable with the result rows of each of its queries, in query order. */
export type MatchableResults = Matchable & { results: unknown[][] };

type BucketWithQueries = { id: string; queries?: readonly (DataQuery | null)[] | null };
type OpportunityWithBuckets = {
  id?: string;
  targetAudienceBuckets?: readonly (BucketWithQueries | null)[] | null;
};

/** The opportunities result of the buckets query, as far as matching reads it. */
export type BucketsResult =
  | {
      allOpportunities?: {
        edges?: readonly ({ node?: OpportunityWithBuckets | null } | null)[] | null;
      } | null;
    }
  | null
  | undefined;

/** An audience trait the member's data can verify. */
export type AudienceDataVerifiedTag = { uniqueId: string; queries?: readonly (DataQuery | null)[] | null };

const opportunitiesOf = (result: BucketsResult): OpportunityWithBuckets[] =>
  (result?.allOpportunities?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is OpportunityWithBuckets => Boolean(node));

const queriesOf = (queries: readonly (DataQuery | null)[] | null | undefined): DataQuery[] =>
  (queries ?? []).filter((query): query is DataQuery => Boolean(query));

/** Every bucket of the listed studies, then every audience data-verified trait, that carries queries. */
export const getAllMatchingQueries = ({
  studiesWithTargetAudienceBuckets,
  audienceDataVerifiedTags,
}: {
  studiesWithTargetAudienceBuckets?: BucketsResult;
  audienceDataVerifiedTags?: readonly (AudienceDataVerifiedTag | null)[] | null;
}): Matchable[] => {
  const buckets: Matchable[] = opportunitiesOf(studiesWithTargetAudienceBuckets).flatMap((opportunity) =>
    (opportunity.targetAudienceBuckets ?? [])
      .filter((bucket): bucket is BucketWithQueries => Boolean(bucket))
      .map((bucket) => ({ bucketId: bucket.id, matchId: bucket.id, queries: queriesOf(bucket.queries) })),
  );
  const tags: Matchable[] = (audienceDataVerifiedTags ?? [])
    .filter((tag): tag is AudienceDataVerifiedTag => Boolean(tag))
    .map((tag) => ({ matchId: tag.uniqueId, queries: queriesOf(tag.queries) }));
  return [...buckets, ...tags].filter((matchable) => matchable.queries.length > 0);
};

/** All queries of the buckets of the studies that have at least one bucket with queries, flat. */
export const getTargetAudienceDataQueries = (result: BucketsResult): DataQuery[] =>
  opportunitiesOf(result)
    .filter((opportunity) =>
      (opportunity.targetAudienceBuckets ?? []).some((bucket) => (bucket?.queries ?? []).length > 0),
    )
    .flatMap((opportunity) =>
      (opportunity.targetAudienceBuckets ?? []).flatMap((bucket) => queriesOf(bucket?.queries)),
    );

/** The Matchables' ids, each once and in order, that were not tested yet. */
export const getUncheckedMatchingQueries = ({
  dataQueries,
  dataQueriesCheckedMatches,
}: {
  dataQueries: readonly Matchable[];
  dataQueriesCheckedMatches: readonly string[];
}): string[] => {
  const checked = new Set(dataQueriesCheckedMatches);
  return [...new Set(dataQueries.map((matchable) => matchable.matchId))].filter((id) => !checked.has(id));
};

/**
 * Whether one query's result counts as a match: its first row holds exactly one column whose value,
 * read as a number, is above 0.
 */
export const isPositiveFirstRow = (results: unknown): boolean => {
  const first = Array.isArray(results) ? results[0] : undefined;
  if (!first || typeof first !== 'object') return false;
  const values = Object.values(first as Record<string, unknown>);
  if (values.length !== 1) return false;
  const number = Number(values[0]);
  return Number.isFinite(number) && number > 0;
};

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The rows a query reads: the data of every fetched item of its object type from one of its sources,
 * in item order. Queries that ask for the same rows share one list, so the runner can hand each
 * set of rows to the insight page once.
 */
const rowsFor = (allData: readonly LocalDataItem[]) => {
  const shared = new Map<string, unknown[]>();
  return (query: DataQuery): unknown[] => {
    const sources = (query.dataSourceIds ?? []).filter((id) => id !== null && id !== undefined).map(String);
    const key = JSON.stringify([String(query.objectTypeId), [...new Set(sources)].sort()]);
    let rows = shared.get(key);
    if (!rows) {
      rows = allData
        .filter(
          (item) =>
            sameId(item.objectTypeId, query.objectTypeId) && sources.includes(String(item.dataSourceId)),
        )
        .flatMap((item) => item.data ?? []);
      shared.set(key, rows);
    }
    return rows;
  };
};

/**
 * Runs every query of every Matchable over the member's fetched rows, all at once. Resolves with
 * each Matchable and its result lists; fails as soon as one query fails.
 */
export const executeDataQueries = ({
  runQuery,
  dataQueries,
  allData,
}: {
  runQuery: RunQuery;
  dataQueries: readonly Matchable[];
  allData: readonly LocalDataItem[];
}): Promise<MatchableResults[]> => {
  const fetched = allData.map(({ dataSourceId, objectTypeId }) => ({ dataSourceId, objectTypeId }));
  const rows = rowsFor(allData);
  return Promise.all(
    dataQueries.map(async (matchable) => ({
      ...matchable,
      results: await Promise.all(
        matchable.queries.map(async (query) => {
          console.log('Matching', fetched, query);
          const answer = await runQuery({
            query: query.sql ?? '',
            data: rows(query),
            objectTypeId: query.objectTypeId ?? '',
          });
          return Array.isArray(answer.results) ? answer.results : [];
        }),
      ),
    })),
  );
};

/** The ids of the Matchables every one of whose queries gives a positive first row, in order. */
export const countMatchesFromDataQueries = async (args: {
  runQuery: RunQuery;
  dataQueries: readonly Matchable[];
  allData: readonly LocalDataItem[];
}): Promise<string[]> =>
  (await executeDataQueries(args))
    .filter((matchable) => matchable.results.every(isPositiveFirstRow))
    .map((matchable) => matchable.matchId);
