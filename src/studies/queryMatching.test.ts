/*
 * Checks on-phone query matching at three levels: the first-row rule alone, the gathering of
 * Matchables from studies and traits, and whole runs over a few hand-made rows. Queries run on the
 * real alasql engine, so a match depends on SQL results and not on canned answers, except where
 * one test replaces two of them. The runs through startQueryMatching use a real Redux store and
 * read the outcome from its `studies` state.
 */
import alasql from 'alasql';
import { configureStore } from '@reduxjs/toolkit';
import type { LocalDataItem } from '#/dataSources/providers/types';
import type { RunQuery } from './CrunchContext';
import {
  countMatchesFromDataQueries,
  getAllMatchingQueries,
  getTargetAudienceDataQueries,
  getUncheckedMatchingQueries,
  isPositiveFirstRow,
  type Matchable,
} from './queryMatching';
import { startQueryMatching } from './startQueryMatching';
import { persistBucketsMatchedByQuery, setMatchingComplete, studiesReducer } from './studiesReducer';

/** Runs the query with the same SQL engine the insight page uses, over the rows it was handed. */
const sqlRunner = () => {
  // Row lists in call order. Matching calls runQuery for each query before any answer is awaited,
  // so this is also the order of the Matchables and their queries.
  const handed: unknown[][] = [];
  // alasql binds the rows to the query's `?`. Being async, the runner turns an SQL error into a
  // rejected promise instead of a throw.
  const runQuery = jest.fn<ReturnType<RunQuery>, Parameters<RunQuery>>(async ({ query, data }) => {
    const rows = (data ?? []) as unknown[];
    handed.push(rows);
    return { randomId: handed.length, results: alasql(query, [rows]) };
  });
  return { runQuery, handed };
};

const sleep = (dataSourceId: string, hours: number[]): LocalDataItem => ({
  objectTypeId: 303,
  dataSourceId,
  providerId: 'colx',
  data: hours.map((duration) => ({ duration })),
});

/**
 * A single count column is what the first-row rule needs: hours of 9 and 6 give `nights: 1`, a
 * match, while a lone 5 leaves no positive count.
 */
const countLongNights = (dataSourceIds: string[]) => ({
  objectTypeId: 303,
  dataSourceIds,
  sql: 'SELECT COUNT(*) AS nights FROM ? WHERE duration >= 8',
});

// Matching logs every query it runs. The spy is set anew for each test because restoreAllMocks
// takes it off again afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the first-row rule', () => {
  // The value goes through Number, so the text '7' passes, 'seven' becomes NaN, and null becomes
  // 0, which is not above 0. Two columns fail even though both hold positive numbers.
  it.each<[string, unknown, boolean]>([
    ['a positive count', [{ count: 3 }], true],
    ['a count of 0', [{ count: 0 }], false],
    ['two columns', [{ a: 1, b: 2 }], false],
    ['one column holding the text 7', [{ n: '7' }], true],
    ['a text that is no number', [{ n: 'seven' }], false],
    ['null', [{ n: null }], false],
    ['a negative number', [{ n: -1 }], false],
    ['no column', [{}], false],
    ['no rows', [], false],
    ['not a list', undefined, false],
    ['only the first row is read', [{ n: 0 }, { n: 5 }], false],
  ])('%s', (_, results, expected) => {
    expect(isPositiveFirstRow(results)).toBe(expected);
  });
});

describe('Matchables', () => {
  // b1 hangs on two studies, o1 and o3, while b2, b3 and b4 have empty or null queries and o4 has
  // null in place of its buckets.
  const bucketsResult = {
    allOpportunities: {
      edges: [
        { node: { id: 'o1', targetAudienceBuckets: [{ id: 'b1', queries: [countLongNights(['fitbit'])] }] } },
        {
          node: {
            id: 'o2',
            targetAudienceBuckets: [
              { id: 'b2', queries: [] },
              { id: 'b3', queries: null },
            ],
          },
        },
        {
          node: {
            id: 'o3',
            targetAudienceBuckets: [
              { id: 'b4', queries: [] },
              { id: 'b1', queries: [countLongNights(['fitbit'])] },
            ],
          },
        },
        { node: { id: 'o4', targetAudienceBuckets: null } },
      ],
    },
  };
  const tags = [
    { uniqueId: 'dataverified_runner', queries: [countLongNights(['strava'])] },
    { uniqueId: 'dataverified_none', queries: [] },
  ];

  it('lists buckets then data-verified traits that carry queries; checked ids, shared ids once', () => {
    const matchables = getAllMatchingQueries({
      studiesWithTargetAudienceBuckets: bucketsResult,
      audienceDataVerifiedTags: tags,
    });
    // This list keeps b1 twice, once for each study; the duplicate goes only when the unchecked
    // ids are picked below.
    expect(matchables.map(({ bucketId, matchId }) => [bucketId, matchId])).toEqual([
      ['b1', 'b1'],
      ['b1', 'b1'],
      [undefined, 'dataverified_runner'],
    ]);
    expect(getUncheckedMatchingQueries({ dataQueries: matchables, dataQueriesCheckedMatches: [] })).toEqual([
      'b1',
      'dataverified_runner',
    ]);
    expect(
      getUncheckedMatchingQueries({
        dataQueries: matchables,
        dataQueriesCheckedMatches: ['dataverified_runner'],
      }),
    ).toEqual(['b1']);
    expect(
      getUncheckedMatchingQueries({
        dataQueries: matchables,
        dataQueriesCheckedMatches: ['b1', 'dataverified_runner'],
      }),
    ).toEqual([]);
    expect(getAllMatchingQueries({})).toEqual([]);
  });

  it('bucket queries come only from studies with a bucket that has queries', () => {
    // o1 and o3 each give b1's query, with no deduplication. o3 passes although its b4 is empty,
    // because one bucket with queries is enough.
    expect(getTargetAudienceDataQueries(bucketsResult)).toEqual([
      countLongNights(['fitbit']),
      countLongNights(['fitbit']),
    ]);
    expect(getTargetAudienceDataQueries({ allOpportunities: { edges: [] } })).toEqual([]);
    expect(getTargetAudienceDataQueries(undefined)).toEqual([]);
  });
});

describe('the query test', () => {
  // The last item shares the fitbit source but has object type 300, so its 11 hours would turn up
  // in the handed rows if matching looked at the source alone.
  const allData = [
    sleep('fitbit', [9, 6]),
    sleep('googleFit', [10]),
    sleep('strava', [12, 12, 12]),
    { objectTypeId: 300, dataSourceId: 'fitbit', data: [{ duration: 11 }] },
  ];

  it('hands a query only the rows of its object type and sources, joined in item order', async () => {
    const { runQuery, handed } = sqlRunner();
    // The second query names googleFit first, yet fitbit's rows lead, because rows follow the
    // order of allData and not of dataSourceIds.
    const dataQueries: Matchable[] = [
      { bucketId: 'fitbit-only', matchId: 'fitbit-only', queries: [countLongNights(['fitbit'])] },
      { bucketId: 'both', matchId: 'both', queries: [countLongNights(['googleFit', 'fitbit'])] },
    ];
    await countMatchesFromDataQueries({ runQuery, dataQueries, allData });
    expect(handed).toEqual([
      [{ duration: 9 }, { duration: 6 }],
      [{ duration: 9 }, { duration: 6 }, { duration: 10 }],
    ]);
    expect(runQuery.mock.calls[0][0]).toMatchObject({ objectTypeId: 303 });
  });

  it('a Matchable matches only when every one of its queries has a positive first row', async () => {
    const { runQuery } = sqlRunner();
    // The longest fitbit night is 9 hours, so this count is not above 0 and sinks the Matchable it
    // is paired with.
    const none = {
      objectTypeId: 303,
      dataSourceIds: ['fitbit'],
      sql: 'SELECT COUNT(*) AS n FROM ? WHERE duration > 20',
    };
    const matched = await countMatchesFromDataQueries({
      runQuery,
      allData,
      dataQueries: [
        { bucketId: 'one', matchId: 'one', queries: [countLongNights(['fitbit'])] },
        { bucketId: 'two', matchId: 'two', queries: [countLongNights(['fitbit']), none] },
        {
          bucketId: 'other-type',
          matchId: 'other-type',
          queries: [{ ...countLongNights(['fitbit']), objectTypeId: 501 }],
        },
        {
          bucketId: 'last',
          matchId: 'last',
          queries: [countLongNights(['strava']), countLongNights(['googleFit'])],
        },
      ],
    });
    // `one` counts 1 night. `two` has that same 1 but also a miss. No item has type 501, so
    // `other-type` runs over an empty list. `last` counts 3 strava nights and 1 googleFit night.
    expect(matched).toEqual(['one', 'last']);
  });
});

describe('startQueryMatching', () => {
  const makeStore = () => configureStore({ reducer: { studies: studiesReducer } });
  // `nothing` selects the constant 0, so it misses whatever rows it is given. No item comes from
  // youtube, so naming it adds no rows.
  const dataQueries: Matchable[] = [
    { bucketId: 'long-sleepers', matchId: 'long-sleepers', queries: [countLongNights(['fitbit'])] },
    { bucketId: 'no-fitbit', matchId: 'no-fitbit', queries: [countLongNights(['googleFit', 'youtube'])] },
    {
      bucketId: 'nothing',
      matchId: 'nothing',
      queries: [{ ...countLongNights(['fitbit']), sql: 'SELECT 0 AS n' }],
    },
  ];

  it('stores the matched and the not-matched buckets, then marks the run over and complete', async () => {
    const store = makeStore();
    // A match stored earlier is kept: `nothing` misses in this run, so it ends up in both lists,
    // ahead of the new match `long-sleepers`.
    store.dispatch(persistBucketsMatchedByQuery(['nothing']));
    const { runQuery } = sqlRunner();
    await store.dispatch(
      startQueryMatching({ allData: [sleep('fitbit', [9]), sleep('googleFit', [5])], dataQueries, runQuery }),
    );
    expect(store.getState().studies).toMatchObject({
      matchedBucketsByQuery: ['nothing', 'long-sleepers'],
      notMatchedBucketsByQuery: ['no-fitbit', 'nothing'],
      matchingRunning: false,
      matchingComplete: true,
    });
  });

  it('a failing query stores nothing, ends the run, keeps the complete flag and passes the failure on', async () => {
    const store = makeStore();
    store.dispatch(setMatchingComplete(false));
    const { runQuery } = sqlRunner();
    // The one-time answers are used up in call order: `long-sleepers` gets a positive row, then
    // `no-fitbit` fails. The early success matters, since without it a partly stored result could
    // go unnoticed.
    runQuery.mockImplementationOnce(async () => ({ randomId: 1, results: [{ n: 1 }] }));
    runQuery.mockImplementationOnce(() =>
      Promise.reject(new Error('Error occurred while crunching: bad SQL')),
    );
    await expect(
      store.dispatch(startQueryMatching({ allData: [sleep('fitbit', [9])], dataQueries, runQuery })),
    ).rejects.toThrow('bad SQL');
    const { studies } = store.getState();
    // Undefined rather than an empty list: the match of `long-sleepers` is dropped together with
    // the rest.
    expect(studies.matchedBucketsByQuery).toBeUndefined();
    expect(studies.notMatchedBucketsByQuery).toBeUndefined();
    expect(studies.matchingRunning).toBe(false);
    expect(studies.matchingComplete).toBe(false);
  });
});
