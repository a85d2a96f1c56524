import type { Action } from 'redux';
import {
  persistBucketsMatchedByQuery,
  persistBucketsNotMatchedByQuery,
  setMatchingComplete,
  setMatchingRunning,
} from './studiesReducer';

type BucketQuery = { bucketId: string; [field: string]: unknown };
type RunQuery = (query: BucketQuery, allData: unknown) => Promise<unknown>;

/**
 * Runs the buckets' queries over the given data and records which buckets matched and which did not.
 * A query whose run fails counts as not matched.
 */
export const startQueryMatching =
  ({
    allData,
    dataQueries,
    runQuery,
  }: {
    allData: unknown;
    dataQueries: BucketQuery[];
    runQuery: RunQuery;
  }) =>
  async (dispatch: (action: Action) => unknown): Promise<void> => {
    dispatch(setMatchingRunning(true));
    const results = await Promise.all(
      (dataQueries ?? []).map(async (query) => {
        try {
          return Boolean(await runQuery(query, allData));
        } catch {
          return false;
        }
      }),
    );
    const matched = [...new Set((dataQueries ?? []).filter((_, i) => results[i]).map((q) => q.bucketId))];
    const notMatched = [
      ...new Set((dataQueries ?? []).map((q) => q.bucketId).filter((id) => !matched.includes(id))),
    ];
    dispatch(persistBucketsMatchedByQuery(matched));
    dispatch(persistBucketsNotMatchedByQuery(notMatched));
    dispatch(setMatchingRunning(false));
    dispatch(setMatchingComplete(true));
  };
