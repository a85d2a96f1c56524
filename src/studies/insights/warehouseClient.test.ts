/*
 * Checks the two warehouse calls against an in-process sandbox that serves both the GraphQL API
 * and the warehouse. A response is first created over GraphQL; its token authorises the warehouse
 * call, and its id is then used to look up what the warehouse stored. Failures come from a forged
 * or absent token, an armed fault, a broken `fetch` or a refused body, and must end in an
 * undefined result and a logged line. The sandbox is shared by all tests, while its data, the
 * captured log lines and the error reports are cleared before each one.
 */
import { errorMonitoring } from '#/platform/errorMonitoring';
import { graphqlService } from '../../../sandbox/graphql/routes';
import { DEMO_TOKEN } from '../../../sandbox/graphql/seed';
import { armFault, type Fault } from '../../../sandbox/testing/faults';
import { requestsOf } from '../../../sandbox/testing/requestLog';
import {
  completedUploadOf,
  surveyAnswersOf,
  warehouseService,
  type WarehouseRequest,
} from '../../../sandbox/warehouse/routes';
import { inProcessSandbox } from '../../testing/inProcessSandbox';
import { setUploadCompleted, uploadSurvey } from './warehouseClient';

const WAREHOUSE = 'http://sandbox.test/warehouse';

let sandbox: Awaited<ReturnType<typeof inProcessSandbox>>;
let logged: string[];

/** A study response of the demo member, made through the sandbox's GraphQL API. */
const createResponse = async (): Promise<{ id: string; responseToken: string }> => {
  // The id and token belong together: the token goes out with the warehouse call, the id is what
  // the assertions look up.
  const reply = await sandbox.fetch('http://sandbox.test/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({
      query:
        'mutation R($opportunity: String!) { createOpportunityResponse(opportunity: $opportunity) { id responseToken } }',
      variables: { opportunity: 'opp-music-survey' },
    }),
  });
  return (
    (await reply.json()) as { data: { createOpportunityResponse: { id: string; responseToken: string } } }
  ).data.createOpportunityResponse;
};

const uploads = [{ totalData: 250, queryId: 'q1', objectTypeId: 501, dataSourceId: '50', accountId: 'a1' }];

// The global `fetch` is replaced once for the whole suite, so a test that swaps it must put this
// one back.
beforeAll(async () => {
  sandbox = await inProcessSandbox([graphqlService, warehouseService]);
  global.fetch = sandbox.fetch as typeof fetch;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  logged = [];
  // Captures each log call as one line, its parts joined by spaces, so tests can match the whole
  // text.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
  // Failure tests expect exactly one report, so those of earlier tests must not count.
  jest.mocked(errorMonitoring.captureException).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the warehouse calls', () => {
  it.each([
    ['setUploadCompleted', () => setUploadCompleted, { uploads }, '/setUploadCompleted'],
    ['uploadSurvey', () => uploadSurvey, { results: [{ question: 'q1', answer: ['a'] }] }, '/uploadSurvey'],
  ] as const)(
    '%s posts its JSON body with the response token as bearer and resolves to the reply',
    async (_name, call, data, path) => {
      const { id, responseToken } = await createResponse();
      // The two calls accept different data types; the cast gives the table one common signature.
      const send = call() as (
        c: { data: unknown; responseToken: string },
        endpoint: string,
      ) => Promise<unknown>;
      await expect(send({ data, responseToken }, WAREHOUSE)).resolves.toEqual({
        status: 200,
        body: { success: true },
      });
      // The warehouse took the token as the response's: it names the response the call belongs to.
      expect(requestsOf('warehouse')).toEqual([
        { path, body: data, responseId: id } satisfies WarehouseRequest,
      ]);
      // An upload overview is read back as it was sent, while survey answers come back as a list
      // of submissions, hence the extra array.
      if (path === '/setUploadCompleted') expect(completedUploadOf(id)).toEqual(uploads);
      else expect(surveyAnswersOf(id)).toEqual([data.results]);
      expect(logged).toEqual([]);
    },
  );

  // Each case gives a name, a fault built from the token, and the whole expected log line. A null
  // fault means the sandbox's own token check causes the failure.
  const failures: [string, (token: string) => Fault | null, RegExp][] = [
    [
      'a token the warehouse never issued',
      () => null,
      /^Error uploading data to Warehouse: 401 \{"message":"Unknown response token"\}$/,
    ],
    [
      'an error status whose body echoes the token',
      (token) => ({ kind: 'status', status: 500, body: { message: `bad Bearer ${token}` } }),
      /^Error uploading data to Warehouse: 500 \{"message":"bad Bearer \[token\]"\}$/,
    ],
  ];

  it.each(failures)(
    'a failure (%s) resolves to nothing, logs the status and body without the token and reports it',
    async (_case, fault, line) => {
      const { responseToken } = await createResponse();
      const armed = fault(responseToken);
      if (armed) armFault('/setUploadCompleted', armed, 1, 'warehouse');
      // With an armed fault the real token is sent, so the echoed body really contains it;
      // otherwise the suffix makes a token the warehouse does not know.
      const token = armed ? responseToken : `${responseToken}-forged`;
      await expect(setUploadCompleted({ data: { uploads }, responseToken: token }, WAREHOUSE)).resolves.toBe(
        undefined,
      );
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatch(line);
      expect(errorMonitoring.captureException).toHaveBeenCalledTimes(1);
      const reported = jest.mocked(errorMonitoring.captureException).mock.calls[0]![0] as Error;
      // An error's message is not enumerable and is left out by `JSON.stringify`, so it is checked
      // separately. The forged token starts with the real one, so this catches a leak of either.
      expect(`${reported.message} ${JSON.stringify(reported)}`).not.toContain(responseToken);
    },
  );

  it('a lost connection resolves to nothing with the survey failure line', async () => {
    const { responseToken } = await createResponse();
    // Throwing inside an async function gives a rejected promise, which is how `fetch` reports a
    // network failure.
    global.fetch = (async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    try {
      await expect(uploadSurvey({ data: { results: [] }, responseToken }, WAREHOUSE)).resolves.toBe(
        undefined,
      );
    } finally {
      // Restored even when the assertion fails, or the following tests would run without a
      // connection.
      global.fetch = sandbox.fetch as typeof fetch;
    }
    expect(logged).toEqual(['Error uploading survey to Warehouse: Network request failed']);
    expect(errorMonitoring.captureException).toHaveBeenCalledTimes(1);
  });

  // The missing token resolves like any other failure, with the usual log line, but the request
  // log stays empty.
  it('without a response token nothing is sent', async () => {
    await expect(setUploadCompleted({ data: { uploads }, responseToken: null }, WAREHOUSE)).resolves.toBe(
      undefined,
    );
    expect(requestsOf('warehouse')).toEqual([]);
    expect(logged[0]).toMatch(/^Error uploading data to Warehouse: /);
  });

  it('the warehouse refuses an overview row with fields it does not know', async () => {
    const { responseToken } = await createResponse();
    // The row is otherwise valid, so the added `rows` field alone causes the 400: an overview
    // carries counts, not the data itself.
    const extra = [{ ...uploads[0]!, rows: [{ latitude: 1 }] }];
    await expect(setUploadCompleted({ data: { uploads: extra }, responseToken }, WAREHOUSE)).resolves.toBe(
      undefined,
    );
    expect(logged[0]).toMatch(/^Error uploading data to Warehouse: 400 /);
  });
});
