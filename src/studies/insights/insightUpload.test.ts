/*
 * Follows a study's query results from fetched items to the server: queries run over items,
 * results are grouped, groups are cut into chunks and sent, with the account lookup tested beside
 * it. The pure steps get handmade inputs. The upload runs either against the sandbox's resolvers,
 * whose stored chunks are read back, or against a handwritten mutation whose replies the test
 * controls. Sandbox data, client and recorded tracking calls are renewed before each upload test,
 * so counts start from zero.
 */
import type { ApolloClient } from '@apollo/client';
import alasql from 'alasql';
import { mutationPromise } from '#/graphql/mutationHelpers';
import { mutations } from '#/graphql/mutations';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import type { LocalDataItem } from '#/dataSources/providers/types';
import { sandboxClient } from '#/testing/sandboxClient';
import { track } from '#/tracking/track';
import { responseState } from '../../../sandbox/graphql/resolvers/studyResponses';
import { DEMO_TOKEN } from '../../../sandbox/graphql/seed';
import { resetData } from '../../../sandbox/graphql/state';
import type { RunQuery } from '../CrunchContext';
import { getDigimeAccounts } from './getDigimeAccounts';
import { getInsightsUploadOverview, groupInsights, type GroupedInsight } from './groupInsights';
import { runQueries, type QueryRunResult } from './runQueries';
import { uploadInsights } from './uploadInsights';

// Jest hoists this above the imports, so `uploadInsights` also gets the mock and its events can be
// read back from the recorded calls.
jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

/** The insight page's runner, with alasql as the page has it. */
const runQuery: RunQuery = async ({ query, data }) => ({
  randomId: 0,
  results: alasql(query, [data!.flatMap((row) => (Array.isArray(row) ? row : [row]))]),
});

/**
 * The defaults fit a query for object type 501 and source '50'; `accountId` stays undefined unless
 * a test gives it.
 */
const item = (fields: Partial<LocalDataItem> & { data: unknown[] }): LocalDataItem => ({
  objectTypeId: 501,
  dataSourceId: '50',
  ...fields,
});

/**
 * Source ids may be numbers or text, because the code under test turns them into text before it
 * compares or looks them up.
 */
const input = (id: string, objectTypeId: number, dataSourceIds: (string | number)[], sql: string) => ({
  query: { id, objectTypeId, dataSourceIds, sql },
});

/**
 * The fields are spread after the defaults, so an explicit `accountId: undefined` replaces 'a1';
 * the case of a result without an account relies on that.
 */
const result = (fields: Partial<QueryRunResult> & { results: unknown[] }): QueryRunResult => ({
  queryId: 'q1',
  accountId: 'a1',
  dataSourceId: '50',
  objectTypeId: 501,
  randomId: 1,
  ...fields,
});

/**
 * Each row carries its own position, so a lost, doubled or reordered row shows up in a plain
 * comparison: `rows(250)` runs from n = 0 to n = 249.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ n: from + i }));

describe('runQueries', () => {
  it('runs each query once per fitting item, in input then item order; unfitting queries give nothing', async () => {
    // Two items share source and object type but differ in account, with another source between
    // them, so a query that merged accounts would give one sum of 8 instead of 7 and 1.
    const allData = [
      item({ accountId: 'home', data: [{ visits: 3 }, { visits: 4 }] }),
      item({ objectTypeId: 300, dataSourceId: 'fitbit', accountId: 'fit', data: [{ steps: 10 }] }),
      item({ accountId: 'work', data: [{ visits: 1 }] }),
    ];
    // 'nothing-fits' names a source that has an item, but of type 300 and not 303, so both
    // conditions must hold. 'steps' also names a source without items, which does no harm because
    // one matching source is enough.
    const results = await runQueries({
      allData,
      inputDataSources: [
        input('places', 501, ['50'], 'SELECT SUM(visits) AS visits FROM ?'),
        input('nothing-fits', 303, ['fitbit'], 'SELECT * FROM ?'),
        input('steps', 300, ['fitbit', 'spotify'], 'SELECT MAX(steps) AS most FROM ?'),
      ],
      runQuery,
    });
    expect(results.map(({ randomId: _r, ...rest }) => rest)).toEqual([
      {
        queryId: 'places',
        accountId: 'home',
        dataSourceId: '50',
        objectTypeId: 501,
        results: [{ visits: 7 }],
      },
      {
        queryId: 'places',
        accountId: 'work',
        dataSourceId: '50',
        objectTypeId: 501,
        results: [{ visits: 1 }],
      },
      {
        queryId: 'steps',
        accountId: 'fit',
        dataSourceId: 'fitbit',
        objectTypeId: 300,
        results: [{ most: 10 }],
      },
    ]);
  });

  // Both queries fit the single item and both run; the good result is dropped, and the runner's
  // own error comes through unchanged.
  it('fails when one run fails', async () => {
    const failing: RunQuery = async ({ query }) => {
      if (query.includes('BROKEN')) throw new Error('Error occurred while crunching: parse');
      return { randomId: 1, results: [] };
    };
    await expect(
      runQueries({
        allData: [item({ data: [] })],
        inputDataSources: [input('ok', 501, ['50'], 'SELECT 1'), input('bad', 501, ['50'], 'BROKEN')],
        runQuery: failing,
      }),
    ).rejects.toThrow('Error occurred while crunching: parse');
  });
});

describe('groupInsights and the upload overview', () => {
  it('groups by query, account, source and object type, ids as text, rows concatenated in order', () => {
    // The first and third results differ only in form, 18 and '201' against '18' and 201. Both are
    // normalised before the key is built, so they share a group.
    const groups = groupInsights([
      result({ dataSourceId: 18, objectTypeId: '201', results: [{ a: 1 }] }),
      result({ queryId: 'q2', results: [{ b: 1 }] }),
      result({ dataSourceId: '18', objectTypeId: 201, results: [{ a: 2 }] }),
      result({ accountId: undefined, results: [] }),
    ]);
    // A group keeps the place of its first result, so the third result's row joins the first group
    // ahead of 'q2'. The undefined account becomes an empty text and forms a group of its own,
    // even without rows.
    expect(groups).toEqual([
      {
        queryId: 'q1',
        accountId: 'a1',
        dataSourceId: '18',
        objectTypeId: 201,
        results: [{ a: 1 }, { a: 2 }],
      },
      { queryId: 'q2', accountId: 'a1', dataSourceId: '50', objectTypeId: 501, results: [{ b: 1 }] },
      { queryId: 'q1', accountId: '', dataSourceId: '50', objectTypeId: 501, results: [] },
    ]);
    // A group without rows still gets its line with a total of 0, although it produces no chunk to
    // send.
    expect(getInsightsUploadOverview(groups)).toEqual([
      { totalData: 2, queryId: 'q1', objectTypeId: 201, dataSourceId: '18', accountId: 'a1' },
      { totalData: 1, queryId: 'q2', objectTypeId: 501, dataSourceId: '50', accountId: 'a1' },
      { totalData: 0, queryId: 'q1', objectTypeId: 501, dataSourceId: '50', accountId: '' },
    ]);
  });

  // An object is refused because it is not an array, whereas null or undefined would count as no
  // rows. 'location' parses to NaN, which is not an integer.
  it.each([
    ['results that are no list of rows', result({ results: { count: 3 } as unknown as unknown[] })],
    ['an object type that is no whole number', result({ objectTypeId: 'location', results: [] })],
  ])('refuses %s', (_case, bad) => {
    expect(() => groupInsights([bad])).toThrow();
  });
});

describe('uploadInsights', () => {
  let client: ApolloClient;

  // `client` is read when the mutation is sent, so the bound call uses the client made for the
  // current test.
  const bound = () =>
    mutationPromise((options: Record<string, unknown>) =>
      client.mutate({ mutation: mutations.addResponseInsights.document, ...options }),
    );

  /** A response of the demo member in the sandbox. */
  const createResponse = async (): Promise<string> => {
    // The sandbox files insights under a response id, so one has to exist before a real upload.
    const outcome = await mutationPromise((options: Record<string, unknown>) =>
      client.mutate({ mutation: mutations.createOpportunityResponse.document, ...options }),
    )({ variables: { opportunity: 'opp-music-survey', matchedTags: [], targetAudienceBucketIds: [] } });
    return (outcome.data!.createOpportunityResponse as { id: string }).id;
  };

  const group = (fields: Partial<GroupedInsight> & { results: unknown[] }): GroupedInsight => ({
    queryId: 'q1',
    accountId: 'a1',
    dataSourceId: '18',
    objectTypeId: 201,
    ...fields,
  });

  // `mockClear` forgets the recorded calls but keeps the mock's implementation, so `track` still
  // returns a promise.
  beforeEach(() => {
    resetData();
    client = sandboxClient({ token: DEMO_TOKEN }).client;
    jest.mocked(track).mockClear();
  });

  it('sends 250 rows as chunks of 100, 100 and 50 in order, and a group without rows sends nothing', async () => {
    const responseId = await createResponse();
    const insights = [group({ results: rows(250) }), group({ queryId: 'empty', results: [] })];
    const summary = await uploadInsights({
      insights,
      studyId: 'opp-music-survey',
      responseId,
      addResponseInsights: bound(),
    });
    expect(summary).toEqual({ chunks: 3, failed: 0 });
    const received = responseState().insights.get(responseId)!;
    expect(received.map((chunk) => chunk.rows.length)).toEqual([100, 100, 50]);
    // Joining the chunks must give back the original list, which proves both their order and that
    // no row is lost or repeated at the cuts.
    expect(received.flatMap((chunk) => chunk.rows)).toEqual(rows(250));
    expect(received[0]).toMatchObject({ dataSourceIdString: '18', objectTypeId: 201, accountId: 'a1' });
    expect(getInsightsUploadOverview(insights).map((line) => line.totalData)).toEqual([250, 0]);
    // Three chunks stay below the limit of four, so all of them start before the first reply; with
    // more chunks, starts and successes would interleave.
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual([
      ...Array(3).fill('Study Insights Upload Start'),
      ...Array(3).fill('Study Insights Upload Success'),
    ]);
  });

  it('keeps at most four chunks in flight, starts them in order, and keeps each chunk its own rows', async () => {
    const started: string[] = [];
    let inFlight = 0;
    let most = 0;
    // Holds one resolver per open chunk in starting order, so the test decides when each reply
    // arrives.
    const pending: (() => void)[] = [];
    const addResponseInsights = (options: { variables: Record<string, unknown> }) => {
      const chunk = options.variables.insights as { results: string };
      // The n of the first row identifies the chunk: '300' is the fourth one.
      started.push((JSON.parse(chunk.results) as { n: number }[])[0]!.n.toString());
      inFlight += 1;
      most = Math.max(most, inFlight);
      return new Promise<MutationOutcome>((resolve) =>
        pending.push(() => {
          // The count drops before the promise resolves, since resolving is what lets the next
          // chunk start and raise it again.
          inFlight -= 1;
          resolve({ data: { addResponseInsights: { success: true } }, userErrors: null });
        }),
      );
    };
    // Not awaited here: the promise settles only once the loop below has answered the chunks, so
    // waiting now would hang.
    const upload = uploadInsights({
      insights: [group({ results: rows(950) })],
      studyId: 's',
      responseId: 'r',
      addResponseInsights,
    });
    // Answer the oldest open chunk whenever one is waiting, until all ten are done.
    while (started.length < 10 || pending.length > 0) {
      // Yielding to the event loop lets the freed slot's next chunk start before another reply is
      // given.
      await new Promise((resolve) => setImmediate(resolve));
      pending.shift()?.();
    }
    await expect(upload).resolves.toEqual({ chunks: 10, failed: 0 });
    // An exact 4 also fails when the slots are not fully used, not just when the limit is
    // exceeded.
    expect(most).toBe(4);
    expect(started).toEqual(['0', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
  });

  // The refused chunk does carry data, so it counts as failed through its user errors; the lost
  // one has no data at all.
  it.each([
    [
      'a refused chunk',
      { data: { addResponseInsights: { success: false } }, userErrors: { insights: 'No' } },
    ],
    ['a lost chunk', { userErrors: {} }],
  ] as [string, MutationOutcome][])(
    '%s is tracked as failed and the others still go out',
    async (_case, failure) => {
      let call = 0;
      const addResponseInsights = async () => {
        call += 1;
        // Failing the middle call of three leaves a chunk on either side that must still succeed.
        return call === 2 ? failure : { data: { addResponseInsights: { success: true } }, userErrors: null };
      };
      const summary = await uploadInsights({
        insights: [group({ results: rows(300) })],
        studyId: 's',
        responseId: 'r',
        addResponseInsights,
      });
      expect(summary).toEqual({ chunks: 3, failed: 1 });
      // The errors are tracked as JSON text, here '{"insights":"No"}' and '{}'.
      expect(jest.mocked(track)).toHaveBeenCalledWith('Study Insights Upload Fail', {
        id: 's',
        error: JSON.stringify(failure.userErrors),
      });
    },
  );

  it('the sandbox refuses a chunk of more than 100 rows', async () => {
    const responseId = await createResponse();
    // Calls the mutation directly, because `uploadInsights` would cut 101 rows into chunks of 100
    // and 1 and never reach the server's limit.
    const outcome = await bound()({
      variables: {
        opportunityId: 'opp-music-survey',
        response: responseId,
        insights: {
          dataSourceIdString: '18',
          objectTypeId: 201,
          accountId: 'a1',
          results: JSON.stringify(rows(101)),
        },
      },
    });
    expect(outcome.userErrors).toEqual({ insights: 'At most 100 rows can be sent at once.' });
  });
});

describe('getDigimeAccounts', () => {
  it('lists the accounts of every named source in order, a source named twice twice', () => {
    const accounts: Record<string, { id: string }[]> = {
      '18': [{ id: 'bank-1' }, { id: 'bank-2' }],
      fitbit: [{ id: 'fit-1' }],
    };
    // The number 18 and the text '18' find the same accounts, an unknown source adds nothing, and
    // an input with a null query is skipped. The first input gives two ids, the second one plus
    // the same two again.
    const list = getDigimeAccounts((id) => accounts[id] ?? [])([
      input('a', 201, [18, 'spotify'], ''),
      input('b', 300, ['fitbit', '18'], ''),
      { query: null },
    ]);
    expect(list).toEqual(['bank-1', 'bank-2', 'fit-1', 'bank-1', 'bank-2']);
  });
});
