/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import {
  DEMO_TOKEN,
  EARNER_TOKEN,
  SURVEYOR_TOKEN,
  SURVEY_ONLY_STUDY_ID,
} from '../../../sandbox/graphql/seed';
import { db } from '../../../sandbox/graphql/state';

// The outside pages that show or take a member's own things, sent by hand over HTTP: the payment
// provider's dashboard opens for the member's own session only, and the survey provider takes answers
// only for an open response of its survey, whose id no one can guess.
global.fetch = jest.requireActual('node-fetch');
/**
 * Besides the API, this server also answers the payment and survey pages, so the tests can go from
 * one to the other at a single address.
 */
let sandbox: Sandbox;

/** A study whose whole task is the survey "mornings" at the outside provider. */
const OUTSIDE_SURVEY_STUDY_ID = 'survey-morning-outside';

/**
 * Returns all of data untyped, and each caller picks out its own field. GraphQL errors are not
 * looked at, so a failed query shows up as a missing field.
 */
const api = async (token: string, query: string, variables: Record<string, unknown> = {}) => {
  const reply = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await reply.json()) as { data: Record<string, any> }).data;
};

/**
 * The address is read as the member, so the key in it belongs to the session of the token passed
 * in.
 */
const dashboardUrl = async (token: string) =>
  (await api(token, '{ currentUser { member { paymentDashboardUrl } } }')).currentUser.member
    .paymentDashboardUrl as string | null;

/**
 * Opens a response to a study. Its id is what the survey pages take as `responseid`.
 */
const respond = async (token: string, opportunity: string) =>
  (
    await api(
      token,
      'mutation R($o: String) { createOpportunityResponse(opportunity: $o) { id errors { message } } }',
      { o: opportunity },
    )
  ).createOpportunityResponse as { id: string };

/**
 * Posts the answers as a browser form would, where `+` stands for a space. The redirect is not
 * followed, so the test sees the 303 itself and not the status of the page it leads to.
 */
const submitSurvey = (surveyId: string, responseId: string) =>
  fetch(`${sandbox.url}/surveys/${surveyId}/submit?responseid=${encodeURIComponent(responseId)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'wake=7+to+9&coffee=No',
    redirect: 'manual',
  });

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
});

describe("the payments dashboard is the member's own", () => {
  // 401 means no valid key or session came with the request; 403 means a valid one came, but from
  // another member. The made-up key has the right 43 characters, so it is refused for its value
  // and not for its form.
  it.each([
    ['the address the server gave the member', async (url: string) => fetch(url), 200],
    ['the bare address', async (url: string) => fetch(url.split('?')[0]!), 401],
    ['a made-up key', async (url: string) => fetch(`${url.split('?')[0]}?key=${'a'.repeat(43)}`), 401],
    [
      "another member's session",
      async (url: string) =>
        fetch(url.split('?')[0]!, { headers: { authorization: `Bearer ${DEMO_TOKEN}` } }),
      403,
    ],
    [
      "the key of another member's address",
      async (url: string) => {
        // Puts earner's working key on the surveyor's address. A check that the key exists would
        // pass, so the key must also be matched with the member in the path.
        const earners = (await dashboardUrl(EARNER_TOKEN))!;
        return fetch(`${url.split('?')[0]}?${earners.split('?')[1]}`);
      },
      403,
    ],
    [
      "the member's own session",
      async (url: string) =>
        fetch(url.split('?')[0]!, { headers: { authorization: `Bearer ${SURVEYOR_TOKEN}` } }),
      200,
    ],
    [
      'the address after the session ended',
      async (url: string) => {
        // Ends the session after the address was handed out. The key has to stop working with it,
        // so a link kept from earlier opens nothing.
        delete db().sessions[SURVEYOR_TOKEN];
        return fetch(url);
      },
      401,
    ],
  ])('opened with %s', async (_label, open, status) => {
    const url = (await dashboardUrl(SURVEYOR_TOKEN))!;
    expect(url).toMatch(/\/payments\/dashboard\/member-surveyor\?key=[\w-]{43}$/);
    // The address can end up in a browser's history, so it must not carry the session token
    // itself.
    expect(url).not.toContain(SURVEYOR_TOKEN);
    const reply = await open(url);
    expect(reply.status).toBe(status);
    const body = await reply.text();
    // A refusal page must not name the member or show a payout heading, whatever its status.
    if (status === 200) expect(body).toContain('Account of');
    else expect(body).not.toMatch(/surveyor|Payouts/i);
  });

  // A key made anew at each read would change the member's data at every poll, although nothing
  // about the member had changed.
  it('keeps the same address across reads of one session, so the polled member stays put', async () => {
    expect(await dashboardUrl(SURVEYOR_TOKEN)).toBe(await dashboardUrl(SURVEYOR_TOKEN));
  });
});

describe('study responses at the survey provider', () => {
  it('have random ids', async () => {
    const [first, second] = [
      await respond(SURVEYOR_TOKEN, OUTSIDE_SURVEY_STUDY_ID),
      await respond(SURVEYOR_TOKEN, SURVEY_ONLY_STUDY_ID),
    ];
    // The ids must have the form of 24 hex digits, so they cannot be plain counters such as
    // `response-1`.
    for (const { id } of [first, second]) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(first.id).not.toBe(second.id);
  });

  // Each case turns the real id into the one to send. The third keeps the id but names another
  // survey, so the id alone is not enough. The last marks the response completed in the data and
  // then passes the id on through the comma.
  it.each([
    ['an open response of the survey', 'mornings', (id: string) => id, 303],
    ['a response id that was never given', 'mornings', () => 'response-1', 404],
    ['a response of another survey', 'habits', (id: string) => id, 404],
    [
      'a response already answered',
      'mornings',
      (id: string) => ((db().dataRequests.find((r) => r.shortId === id)!.cumulativeStatus = 'completed'), id),
      404,
    ],
  ])('take answers for %s', async (_label, surveyId, responseOf, status) => {
    const { id } = await respond(SURVEYOR_TOKEN, OUTSIDE_SURVEY_STUDY_ID);
    const reply = await submitSurvey(surveyId, responseOf(id));
    expect(reply.status).toBe(status);
    // Asks for the form after the answers were sent. Where they were taken, the 303 is followed by
    // a 404 here; the refused cases stay at 404.
    const page = await fetch(
      `${sandbox.url}/surveys/${surveyId}?responseid=${encodeURIComponent(responseOf(id))}`,
    );
    // An answered response's form is gone as well.
    expect(page.status).toBe(status === 303 ? 404 : status);
  });

  // The order tells the story: the form opens with 200, the first answers are taken with 303, and
  // the same answers sent again get 404.
  it('take one set of answers per response', async () => {
    const { id } = await respond(SURVEYOR_TOKEN, OUTSIDE_SURVEY_STUDY_ID);
    expect((await fetch(`${sandbox.url}/surveys/mornings?responseid=${id}`)).status).toBe(200);
    expect((await submitSurvey('mornings', id)).status).toBe(303);
    expect((await submitSurvey('mornings', id)).status).toBe(404);
  });
});
