/*
 * Exercises the three steps of asking for Home's first page ahead: starting the request, waiting a
 * limited time for it, and taking its answer once. A scripted client answers with posts, GraphQL
 * errors, a thrown transport error, or nothing for as long as the case needs. The first suite
 * checks whether an opening feed may draw the page without asking again, the second how long a
 * launch holds Home back.
 */
import { cardPost, makeClient } from '#/testing/communityTestClient';
import { AHEAD_FRESH_MS, feedAheadWithin, fetchHomeFeedAhead, takeHomeFeedAhead } from './homeFeed';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting it
 * lets the fake answer pass through the client and the fetch's handlers.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Home's feed asked ahead", () => {
  it.each`
    case                                       | answer         | waitAnswer | later             | takes
    ${'answered moments ago'}                  | ${'posts'}     | ${true}    | ${0}              | ${[true, false]}
    ${'answered longer ago than a fresh page'} | ${'posts'}     | ${true}    | ${AHEAD_FRESH_MS} | ${[false, false]}
    ${'still on the way'}                      | ${'posts'}     | ${false}   | ${0}              | ${[false, false]}
    ${'refused by the server'}                 | ${'errors'}    | ${true}    | ${0}              | ${[false, false]}
    ${'lost in transport'}                     | ${'transport'} | ${true}    | ${0}              | ${[false, false]}
  `('$case: drawn without asking again $takes', async ({ answer, waitAnswer, later, takes }) => {
    // The executor below runs at once, so `release` is already the real resolver when the case
    // ends. The placeholder only satisfies the type checker until then.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { client, named } = makeClient(async () => {
      if (!waitAnswer) await gate;
      if (answer === 'transport') throw new TypeError('Network request failed');
      if (answer === 'errors') return { errors: [{ message: 'Log in first' }] };
      return { data: { allCommunityPolls: [cardPost('p1')] } };
    });
    fetchHomeFeedAhead(client);
    await settled();
    await settled();
    // Moves the clock through the `now` parameter instead of fake timers. With `later` at 30,000
    // the answer's age is at least 30,000 ms, and since the check is a strict "less than", that
    // age is already too old.
    const now = Date.now() + later;
    // Array elements are evaluated in order: the first take deletes the client's entry, so the
    // second finds none and is false even for a fresh answer.
    expect([takeHomeFeedAhead(client, now), takeHomeFeedAhead(client, now)]).toEqual(takes);
    expect(named('AllCommunityPolls').map((op) => op.variables)).toEqual([
      { first: 5, withCompetitions: true, status: 'active' },
    ]);
    release();
  });
});

describe("a launch's wait for the page asked ahead", () => {
  it.each`
    case                                         | answer         | within | settled
    ${'answered: Home opens at once'}            | ${'posts'}     | ${20}  | ${true}
    ${'lost in transport: Home opens at once'}   | ${'transport'} | ${20}  | ${true}
    ${'still on the way: Home waits'}            | ${'never'}     | ${20}  | ${false}
    ${'never answered: Home opens at the limit'} | ${'never'}     | ${120} | ${true}
  `('$case', async ({ answer, within, settled: expected }) => {
    const { client } = makeClient(async () => {
      if (answer === 'never') await new Promise(() => undefined);
      if (answer === 'transport') throw new TypeError('Network request failed');
      return { data: { allCommunityPolls: [cardPost('p1')] } };
    });
    let done = false;
    // The limit is 80 ms, so looking after 20 ms falls well before it and after 120 ms well past
    // it. A request lost in transport still settles the wait early, because the fetch turns its
    // failure into a normal completion.
    void feedAheadWithin(fetchHomeFeedAhead(client), 80).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, within));
    expect(done).toBe(expected);
  });
});
