/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import {
  CRUNCHER_TOKEN,
  CRUNCH_STUDY_ID,
  DEMO_TOKEN,
  EARNER_TOKEN,
  SURVEYOR_TOKEN,
  SURVEY_ONLY_STUDY_ID,
} from '../../../sandbox/graphql/seed';
import { db } from '../../../sandbox/graphql/state';

// The studies' and the wallet's rules of the sandbox's API, sent by hand over HTTP: what the real
// service refuses, the sandbox refuses with the service's error shape.
global.fetch = jest.requireActual('node-fetch');
let sandbox: Sandbox;

type Reply = {
  data?: Record<string, { errors?: { key: string; message: string }[] | null } & Record<string, unknown>>;
};

/**
 * Hands back the value of the first top-level field, so each document sent through it should ask
 * for one. If the request fails as a whole there is no `data`, and the result is undefined in
 * spite of the type.
 */
const api = async (token: string, query: string, variables: Record<string, unknown> = {}) => {
  const reply = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as Reply;
  return Object.values(body.data ?? {})[0]!;
};

/**
 * The `id` it returns is what `redeem` takes as `response` and `startDataRequest` as `shortId`;
 * the `responseToken` is what signs the calls to `warehouse`.
 */
const respond = (token: string, opportunity: string) =>
  api(
    token,
    'mutation R($o: String) { createOpportunityResponse(opportunity: $o) { id responseToken errors { key message } } }',
    { o: opportunity },
  ) as Promise<{ id: string | null; responseToken: string | null; errors?: { message: string }[] | null }>;

const redeem = (token: string, opportunityId: string, response: string) =>
  api(
    token,
    'mutation D($o: String, $r: String!) { redeem(opportunityId: $o, response: $r) { success errors { key message } } }',
    {
      o: opportunityId,
      r: response,
    },
  );

const startDataRequest = (token: string, opportunityId: string, shortId: string, kickoffs: unknown[]) =>
  api(
    token,
    'mutation S($o: String!, $s: String!, $k: [KickoffRequest!]) { startDataRequest(opportunityId: $o, shortId: $s, kickoffs: $k) { errors { key message } } }',
    { o: opportunityId, s: shortId, k: kickoffs },
  );

/**
 * An undefined `total` is dropped by `JSON.stringify`, so the mutation is then sent without an
 * amount.
 */
const payout = (token: string, total?: number) =>
  api(token, 'mutation P($t: Float) { initPayout(total: $t) { success errors { key message } } }', {
    t: total,
  });

/**
 * `currentUser` is the first field of this query, so `api` returns the user itself. The cast is
 * needed because `Reply` describes mutation results.
 */
const balance = async (token: string) =>
  (
    (await api(token, '{ currentUser { member { totalUsd } } }')) as unknown as {
      member: { totalUsd: number };
    }
  ).member.totalUsd;

/**
 * Results are delivered under the response's own token and not the member's, so each delivery is
 * tied to one response.
 */
const warehouse = (responseToken: string, path: string, body: unknown) =>
  fetch(`${sandbox.url}/warehouse${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${responseToken}` },
    body: JSON.stringify(body),
  });

const UPLOADS = {
  uploads: [{ totalData: 1, queryId: 'q', objectTypeId: 501, dataSourceId: '50', accountId: 'a' }],
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
// The tests spend balances, redeem studies and fill buckets on one shared server. The reset gives
// each of them the seeded amounts and unanswered studies it starts from.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('study responses', () => {
  it('are made only for a study offered to the member, and once per member and study', async () => {
    // The demo member is signed in but is not offered this study, so the refusal is about the
    // offer and not the session.
    expect((await respond(DEMO_TOKEN, CRUNCH_STUDY_ID)).errors).toEqual([
      expect.objectContaining({ message: 'This offer is no longer available.' }),
    ]);
    const first = await respond(CRUNCHER_TOKEN, CRUNCH_STUDY_ID);
    expect(first).toMatchObject({ id: expect.any(String), responseToken: expect.any(String), errors: [] });
    // Asking again is no error: it returns the same id and token, so a repeated request cannot
    // open a second response. The single record checked next confirms it in the stored data.
    expect(await respond(CRUNCHER_TOKEN, CRUNCH_STUDY_ID)).toMatchObject({
      id: first.id,
      responseToken: first.responseToken,
    });
    expect(
      db().dataRequests.filter(
        (r) => r.opportunityId === CRUNCH_STUDY_ID && r.memberId === 'member-cruncher',
      ),
    ).toHaveLength(1);
  });

  it('refuse a study whose buckets are full, and so does its opt-in', async () => {
    const study = db().opportunities.find((o) => o.id === CRUNCH_STUDY_ID)!;
    // Changes the server's live data, which is possible because it runs in this process. A count
    // equal to the quota already means full, so no bucket has to go over it.
    study.targetAudienceBuckets.forEach((bucket) => (bucket.responseCount = bucket.quota));
    // Every bucket of the study is named, so there is none with room left that could be chosen
    // instead.
    const reply = await api(
      CRUNCHER_TOKEN,
      'mutation R($o: String, $b: [String]) { createOpportunityResponse(opportunity: $o, targetAudienceBucketIds: $b) { id errors { message } } }',
      { o: CRUNCH_STUDY_ID, b: study.targetAudienceBuckets.map((bucket) => bucket.id) },
    );
    expect(reply).toMatchObject({ id: null, errors: [{ message: 'This offer is full.' }] });
    const optIn = (id: string) =>
      api(
        CRUNCHER_TOKEN,
        'mutation O($id: String!) { optInOpportunity(id: $id) { optIn { id } errors { message } } }',
        { id },
      );
    // The opt-in goes through a different mutation but has to give the same refusal, or a member
    // could opt in to a study that then takes no response.
    expect(await optIn(CRUNCH_STUDY_ID)).toMatchObject({
      optIn: null,
      errors: [{ message: 'This offer is full.' }],
    });
  });
});

describe('paying a study', () => {
  it.each([
    [
      'a data study, at its redeem',
      CRUNCHER_TOKEN,
      CRUNCH_STUDY_ID,
      '/setUploadCompleted',
      UPLOADS,
      'The results of this study have not all arrived.',
    ],
    [
      'an in-house survey, at its redeem',
      SURVEYOR_TOKEN,
      SURVEY_ONLY_STUDY_ID,
      '/uploadSurvey',
      { results: [{ q: 'a' }] },
      'The survey answers of this study have not arrived.',
    ],
  ])(
    '%s: only once what it needs has arrived, and once',
    async (_case, token, study, path, body, missing) => {
      // The steps run in a fixed order: a redeem before delivery is refused and leaves the balance
      // as it was, the delivery is accepted, the next redeem pays, and one more is refused without
      // changing the balance. Reading the balance around each step catches a refusal that pays
      // anyway.
      const before = await balance(token);
      const { id, responseToken } = await respond(token, study);
      expect(await redeem(token, study, id!)).toMatchObject({
        success: false,
        errors: [{ message: missing }],
      });
      expect(await balance(token)).toBe(before);
      expect((await warehouse(responseToken!, path, body)).status).toBe(200);
      expect(await redeem(token, study, id!)).toMatchObject({ success: true, errors: [] });
      const paid = await balance(token);
      // Only a rise is required, so the studies' rewards in the seed can change freely.
      expect(paid).toBeGreaterThan(before);
      expect(await redeem(token, study, id!)).toMatchObject({
        success: false,
        errors: [{ message: 'This study was already redeemed.' }],
      });
      expect(await balance(token)).toBe(paid);
    },
  );

  it('a handed-over collection pays nothing by itself, then once its results are complete', async () => {
    const before = await balance(CRUNCHER_TOKEN);
    const { id, responseToken } = await respond(CRUNCHER_TOKEN, CRUNCH_STUDY_ID);
    // Hands the collection over, with the response's id as `shortId`. From here on the payment no
    // longer waits for a redeem.
    await startDataRequest(CRUNCHER_TOKEN, CRUNCH_STUDY_ID, id!, [{ kickoffId: 'k1' }]);
    expect(await balance(CRUNCHER_TOKEN)).toBe(before);
    // The arrival of the results is itself what pays here. In the test above, without a handover,
    // a redeem still had to follow the same upload.
    await warehouse(responseToken!, '/setUploadCompleted', UPLOADS);
    const paid = await balance(CRUNCHER_TOKEN);
    expect(paid).toBeGreaterThan(before);
    // Repeats everything that could trigger a payment: the upload, the handover and then a redeem.
    // The balance must not move again after any of them.
    await warehouse(responseToken!, '/setUploadCompleted', UPLOADS);
    await startDataRequest(CRUNCHER_TOKEN, CRUNCH_STUDY_ID, id!, [{ kickoffId: 'k1' }]);
    expect(await redeem(CRUNCHER_TOKEN, CRUNCH_STUDY_ID, id!)).toMatchObject({ success: false });
    expect(await balance(CRUNCHER_TOKEN)).toBe(paid);
  });

  it('another member’s response is neither redeemed nor paid', async () => {
    const { id } = await respond(CRUNCHER_TOKEN, CRUNCH_STUDY_ID);
    // The id is real but belongs to the cruncher, and the earner gets the message for a response
    // that does not exist.
    expect(await redeem(EARNER_TOKEN, CRUNCH_STUDY_ID, id!)).toMatchObject({
      success: false,
      errors: [{ message: 'This response does not exist.' }],
    });
  });
});

describe('payouts', () => {
  // The demo member's row sends no amount, so only the missing payout account can refuse it. The
  // other two use a member who gets past that check, with 5 under the minimum of 10 and a sum far
  // over the balance.
  it.each([
    ['a member without a payout account', DEMO_TOKEN, undefined, 'Connect a payout account first.'],
    ['an amount under the minimum', EARNER_TOKEN, 5, 'The minimum payout is $10.'],
    ['more than the balance', EARNER_TOKEN, 1_000_000, 'The amount is more than your balance.'],
  ])('refuse %s', async (_case, token, total, message) => {
    expect(await payout(token, total)).toMatchObject({ success: false, errors: [{ message }] });
  });

  it('two sent at once pay once when the balance covers one', async () => {
    const cash = await balance(EARNER_TOKEN);
    const amount = 10;
    expect(cash).toBeGreaterThanOrEqual(amount);
    // The test proves something only while the seeded balance is at least 10 and under 20. With
    // 15, for example, one payout leaves 5 and a second cannot be covered; with 20 both would
    // rightly succeed.
    expect(cash).toBeLessThan(2 * amount);
    const replies = await Promise.all([payout(EARNER_TOKEN, amount), payout(EARNER_TOKEN, amount)]);
    // Either request may win, so the outcomes are sorted first. The default sort compares them as
    // text, which puts false before true.
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    // The amounts are floating-point dollars, so the difference is compared to the cent and not
    // exactly.
    expect(await balance(EARNER_TOKEN)).toBeCloseTo(cash - amount, 2);
  });
});
