import type { Action } from 'redux';
import type { LocalDataItem } from '#/dataSources/providers/types';
import type { RunQuery } from './CrunchContext';
import { countMatchesFromDataQueries, type Matchable } from './queryMatching';
import {
  persistBucketsMatchedByQuery,
  persistBucketsNotMatchedByQuery,
  setMatchingComplete,
  setMatchingRunning,
} from './studiesReducer';

/**
 * Tests the buckets' queries over the member's fetched data in the insight page and records which
 * buckets matched and which did not. When any query fails nothing is recorded, the run is marked
 * over and the failure is passed on.
 */
export const startQueryMatching =
  ({
    allData,
    dataQueries,
    runQuery,
  }: {
    allData: readonly LocalDataItem[];
    dataQueries: readonly Matchable[];
    runQuery: RunQuery;
  }) =>
  async (dispatch: (action: Action) => unknown): Promise<void> => {
    dispatch(setMatchingRunning(true));
    console.log(JSON.stringify(dataQueries, null, 2));
    let matched: string[];
    try {
      matched = await countMatchesFromDataQueries({ runQuery, dataQueries, allData });
    } catch (error) {
      dispatch(setMatchingRunning(false));
      throw error;
    }
    const notMatched = dataQueries
      .map((matchable) => matchable.bucketId)
      .filter((id): id is string => Boolean(id) && !matched.includes(id as string));
    console.log('Query matching done', { dataQueries, matched, notMatched });
    dispatch(persistBucketsMatchedByQuery(matched));
    dispatch(persistBucketsNotMatchedByQuery(notMatched));
    dispatch(setMatchingRunning(false));
    dispatch(setMatchingComplete(true));
  };
