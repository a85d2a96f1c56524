/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { DEMO_TOKEN, KOVA_TRIBE } from '../../../sandbox/graphql/seed';
import { db } from '../../../sandbox/graphql/state';

// The community's rules of the sandbox's API, sent by hand over HTTP: what the real service refuses,
// the sandbox refuses with the service's error shape (`errors` of {key, message} beside a null or
// false result).
global.fetch = jest.requireActual('node-fetch');
/**
 * Shared by all tests here. The rules are checked twice over: in the reply, and in the sandbox's
 * data read through db() in the same process.
 */
let sandbox: Sandbox;

/**
 * These two tokens are made up here. beforeEach enters them as sessions, so the tests can act as
 * ana and ben without logging in.
 */
const ANA = 'ana-session'; // a moderator, in the product tribe and the investors
const BEN = 'ben-session'; // in the product tribe and fitness; author of the post under review
const FITNESS = 'system_groups_fitness';
const INVESTORS = 'system_groups_investors';

type UserError = { key: string; message: string };
type Payload = Record<string, unknown> & { errors?: UserError[] | null };

/**
 * Every call here is made by a member, so a token is required. The result is the payload of the
 * first root field, so a query must have one only. It may be null, which is how a hidden post or
 * comment is answered.
 */
const api = async (token: string, query: string, variables: Record<string, unknown> = {}) => {
  const reply = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data?: Record<string, Payload | null> };
  return Object.values(body.data ?? {})[0] as Payload | null;
};

/**
 * Takes a list although a vote is for one option, so that tests can also send none or two.
 */
const vote = (token: string, pollId: string, options: string[]) =>
  api(
    token,
    'mutation V($p: String!, $o: [String!]!) { pollVote(pollId: $p, options: $o) { poll { id totalVotes } errors { key message } } }',
    { p: pollId, o: options },
  );

/**
 * With choices the result is a poll, without them a plain post. The length rule depends on that
 * difference.
 */
const createPost = (token: string, variables: Record<string, unknown>) =>
  api(
    token,
    `mutation C($title: String!, $tribeId: String!, $externalUrl: String, $choices: [PollVoteChoiceInput!]) {
      createCommunityPoll(title: $title, tribeId: $tribeId, externalUrl: $externalUrl, choices: $choices) {
        communityPoll { id } errors { key message } } }`,
    variables,
  );

const comment = (token: string, id: string, text: string) =>
  api(
    token,
    'mutation M($id: String!, $t: String) { commentCommunityPoll(id: $id, text: $t) { success errors { key message } } }',
    { id, t: text },
  );

const react = (token: string, id: string) =>
  api(
    token,
    'mutation R($id: String!) { reactCommunityPoll(id: $id, operation: "inc") { communityPoll { id } errors { key message } } }',
    { id },
  );

/**
 * Counts over all options of the poll, so a member who got a vote into two of them would show up
 * as 2. An unknown poll id throws instead of returning 0.
 */
const votesOf = (pollId: string, memberId: string) =>
  db()
    .posts.find((p) => p.poll?.id === pollId)!
    .poll!.options.flatMap((o) => o.votes)
    .filter((v) => v.memberId === memberId).length;

/** An active post in a tribe, made in the data by hand. */
const seedPost = (id: string, tribeId: string, status: 'active' | 'in-review' | 'rejected' = 'active') => {
  // The deep copy matters: a plain spread would share the nested lists, such as reactions, with
  // `post-steps`, and a change to one post would appear in the other. The poll is dropped, so a
  // post made here cannot be voted on.
  const template = db().posts.find((p) => p.id === 'post-steps')!;
  db().posts.push({ ...structuredClone(template), id, tribeId, memberId: 'member-ben', status, poll: null });
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes first, since it puts the seed back and would take sessions added earlier with
  // it.
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
  db().sessions[ANA] = 'member-ana';
  db().sessions[BEN] = 'member-ben';
});

describe('poll votes', () => {
  it('take one option per member and poll; a second vote is refused and never counted', async () => {
    // The poll held one vote before, so demo's makes the total 2.
    const first = await vote(DEMO_TOKEN, 'poll-gif', ['option-evening']);
    expect(first).toMatchObject({ poll: { id: 'poll-gif', totalVotes: 2 }, errors: [] });
    // Repeating the same option and switching to the other are both refused: a vote is final. The
    // refusal still carries the poll, with its total unchanged at 2.
    for (const options of [['option-evening'], ['option-morning']]) {
      expect(await vote(DEMO_TOKEN, 'poll-gif', options)).toMatchObject({
        poll: { totalVotes: 2 },
        errors: [{ key: 'pollId', message: 'You already voted in this poll.' }],
      });
    }
    // The reply's total could hide a wrong record, so the votes are counted in the data too: one
    // by demo in the whole poll, and one on `option-evening`, which is demo's own.
    expect(votesOf('poll-gif', 'member-demo')).toBe(1);
    expect(
      db()
        .posts.find((p) => p.id === 'post-gif-poll')!
        .poll!.options.find((o) => o.id === 'option-evening')!.votes,
    ).toHaveLength(1);
  });

  // Each row breaks one rule. ana is a moderator and still cannot vote in a tribe she has not
  // joined. `option-sleep` is an option of a different poll, so an option must be looked up within
  // the poll that was named.
  it.each`
    case                              | token         | pollId            | options                                 | error
    ${'two options at once'}          | ${BEN}        | ${'poll-gif'}     | ${['option-morning', 'option-evening']} | ${{ key: 'options', message: 'Choose one of the answers.' }}
    ${'no option'}                    | ${BEN}        | ${'poll-gif'}     | ${[]}                                   | ${{ key: 'options', message: 'Choose one of the answers.' }}
    ${"another poll's option"}        | ${BEN}        | ${'poll-gif'}     | ${['option-sleep']}                     | ${{ key: 'options', message: 'Choose one of the answers.' }}
    ${'a poll of a tribe not joined'} | ${ANA}        | ${'poll-gif'}     | ${['option-evening']}                   | ${{ key: 'pollId', message: 'Join this tribe first.' }}
    ${'a poll voted in the seed'}     | ${DEMO_TOKEN} | ${'poll-welcome'} | ${['option-music']}                     | ${{ key: 'pollId', message: 'You already voted in this poll.' }}
    ${'an unknown poll'}              | ${BEN}        | ${'poll-none'}    | ${['option-evening']}                   | ${{ key: 'pollId', message: 'This poll does not exist.' }}
  `('refuse $case', async ({ token, pollId, options, error }) => {
    // Counts the votes of every poll, not just the one named. A vote that slipped into the other
    // poll through `option-sleep` would be noticed as well.
    const before = db()
      .posts.flatMap((p) => p.poll?.options ?? [])
      .flatMap((o) => o.votes).length;
    // toMatchObject compares arrays by length too, so exactly this one error must come back.
    expect(await vote(token, pollId, options)).toMatchObject({ errors: [error] });
    expect(
      db()
        .posts.flatMap((p) => p.poll?.options ?? [])
        .flatMap((o) => o.votes),
    ).toHaveLength(before);
  });
});

describe('posting', () => {
  // One character over the limit for a post. The same text is accepted as a poll's question, so
  // the limit of 500 holds only when no choices are sent.
  const tooLong = 'x'.repeat(501);
  // Rows with a null error must succeed. Posting needs membership first, for moderators too, and
  // the product tribe asks for a moderator on top. Links are judged by their scheme: `example.com`
  // has none and is refused just as `javascript:` and `file:` are.
  it.each`
    case                                                    | token         | variables                                                                        | error
    ${'a post in a joined tribe'}                           | ${DEMO_TOKEN} | ${{ title: 'Steps today', tribeId: FITNESS }}                                    | ${null}
    ${'a text of 500 characters'}                           | ${DEMO_TOKEN} | ${{ title: 'x'.repeat(500), tribeId: FITNESS }}                                  | ${null}
    ${'a poll whose question is longer than a post'}        | ${DEMO_TOKEN} | ${{ title: tooLong, tribeId: FITNESS, choices: [{ text: 'A' }, { text: 'B' }] }} | ${null}
    ${'an https link'}                                      | ${DEMO_TOKEN} | ${{ title: 'Look', tribeId: FITNESS, externalUrl: 'https://example.com/a' }}     | ${null}
    ${'a moderator in the product tribe'}                   | ${ANA}        | ${{ title: 'News', tribeId: KOVA_TRIBE }}                                        | ${null}
    ${'a post in a tribe not joined'}                       | ${DEMO_TOKEN} | ${{ title: 'Hello', tribeId: INVESTORS }}                                        | ${{ key: 'tribeId', message: 'Join this tribe first.' }}
    ${'a member who is no moderator, in the product tribe'} | ${DEMO_TOKEN} | ${{ title: 'Hello', tribeId: KOVA_TRIBE }}                                       | ${{ key: 'tribeId', message: 'Posting to KOVA Tribe is limited to KOVA moderators.' }}
    ${'a moderator in a tribe not joined'}                  | ${ANA}        | ${{ title: 'Hello', tribeId: FITNESS }}                                          | ${{ key: 'tribeId', message: 'Join this tribe first.' }}
    ${'a text of 501 characters'}                           | ${DEMO_TOKEN} | ${{ title: tooLong, tribeId: FITNESS }}                                          | ${{ key: 'title', message: "A post can't be longer than 500 characters." }}
    ${'a javascript: link'}                                 | ${DEMO_TOKEN} | ${{ title: 'Look', tribeId: FITNESS, externalUrl: 'javascript:alert(1)' }}       | ${{ key: 'externalUrl', message: 'A link must be an http or https address.' }}
    ${'a file: link'}                                       | ${DEMO_TOKEN} | ${{ title: 'Look', tribeId: FITNESS, externalUrl: 'file:///etc/passwd' }}        | ${{ key: 'externalUrl', message: 'A link must be an http or https address.' }}
    ${'a link without a scheme'}                            | ${DEMO_TOKEN} | ${{ title: 'Look', tribeId: FITNESS, externalUrl: 'example.com' }}               | ${{ key: 'externalUrl', message: 'A link must be an http or https address.' }}
  `('$case', async ({ token, variables, error }) => {
    // Taken before the call, so the check does not depend on how many posts the seed holds.
    const before = db().posts.length;
    const reply = await createPost(token, variables);
    if (error) {
      // The exact comparison also rules out a half success, where a post would come back beside
      // the error.
      expect(reply).toEqual({ communityPoll: null, errors: [error] });
      expect(db().posts).toHaveLength(before);
    } else {
      expect(reply).toMatchObject({ communityPoll: { id: expect.any(String) }, errors: [] });
      // The reply names a new id, and the data must have grown by exactly one post.
      expect(db().posts).toHaveLength(before + 1);
    }
  });
});

describe('commenting and reacting', () => {
  beforeEach(() => {
    // demo is not in the investors' tribe, so this gives the tests a post to be refused at. Jest
    // runs the outer beforeEach first, so the post is added after the reset and survives it.
    seedPost('post-investors', INVESTORS);
  });

  // Length is counted in UTF-16 units, as JavaScript's `length` does. 199 letters and an emoji
  // look like 200 characters but make 199 + 2 = 201 units, one too many. A counter that went by
  // visible characters would let that row through.
  it.each`
    case                                         | token         | id                  | text                      | error
    ${'a comment in a joined tribe'}             | ${DEMO_TOKEN} | ${'post-steps'}     | ${'Nice'}                 | ${null}
    ${'a comment of 200 characters'}             | ${DEMO_TOKEN} | ${'post-steps'}     | ${'x'.repeat(200)}        | ${null}
    ${'a comment of 201 characters'}             | ${DEMO_TOKEN} | ${'post-steps'}     | ${'x'.repeat(201)}        | ${{ key: 'text', message: "Comment can't be longer than 200 characters" }}
    ${'199 characters and an emoji (two units)'} | ${DEMO_TOKEN} | ${'post-steps'}     | ${'x'.repeat(199) + '😀'} | ${{ key: 'text', message: "Comment can't be longer than 200 characters" }}
    ${'a comment in a tribe not joined'}         | ${DEMO_TOKEN} | ${'post-investors'} | ${'Hi'}                   | ${{ key: 'id', message: 'Join this tribe first.' }}
    ${'a comment by a moderator not joined'}     | ${ANA}        | ${'post-steps'}     | ${'Hi'}                   | ${{ key: 'id', message: 'Join this tribe first.' }}
  `('$case', async ({ token, id, text, error }) => {
    const before = db().comments.length;
    const reply = await comment(token, id, text);
    expect(reply).toEqual(error ? { success: false, errors: [error] } : { success: true, errors: [] });
    // A refused comment must leave the list as long as it was; an accepted one adds one.
    expect(db().comments).toHaveLength(before + (error ? 0 : 1));
  });

  it.each`
    case                                  | token         | id                  | error
    ${'a reaction in a joined tribe'}     | ${DEMO_TOKEN} | ${'post-steps'}     | ${null}
    ${'a reaction in a tribe not joined'} | ${DEMO_TOKEN} | ${'post-investors'} | ${{ key: 'id', message: 'Join this tribe first.' }}
  `('$case', async ({ token, id, error }) => {
    const reply = await react(token, id);
    // Unlike a refused post, a refused reaction still returns the post beside the error. A caller
    // has to read `errors`, because a filled `communityPoll` does not mean success.
    expect(reply).toEqual({ communityPoll: { id }, errors: error ? [error] : [] });
    // Looks for demo's own reaction in the stored post. `post-investors` was copied with the
    // reactions of `post-steps`, so this also relies on demo having none there in the seed.
    const reacted = db()
      .posts.find((p) => p.id === id)!
      .reactions.some((r) => r.memberId === 'member-demo');
    expect(reacted).toBe(!error);
  });

  it('a member who left the tribe is refused from then on', async () => {
    const demo = db().members['member-demo']!;
    // Takes only fitness out of the tribe tag and leaves demo's other tribes and traits as they
    // were. The session stays open, so the refusals below show that membership is read at each
    // call and not fixed at log-in.
    demo.tags = demo.tags.map((t) =>
      t.uniqueId === 'system_groups' ? { ...t, values: t.values.filter((v) => v !== FITNESS) } : t,
    );
    expect((await comment(DEMO_TOKEN, 'post-steps', 'Still here?'))?.errors).toEqual([
      { key: 'id', message: 'Join this tribe first.' },
    ]);
    // `poll-gif` belongs to the fitness tribe as well, so voting closes together with commenting.
    expect((await vote(DEMO_TOKEN, 'poll-gif', ['option-evening']))?.errors).toEqual([
      { key: 'pollId', message: 'Join this tribe first.' },
    ]);
  });
});

describe('posts under review or rejected', () => {
  // The root field is a list here, which the Payload type does not describe, hence the cast
  // through unknown. Only the ids are kept, in the order the server sent them.
  const listed = async (token: string, status: string) =>
    (
      (await api(token, 'query L($s: String) { allCommunityPolls(status: $s) { id } }', {
        s: status,
      })) as unknown as { id: string }[]
    ).map((p) => p.id);
  // Turns both a null reply and a missing one into null, so a hidden post can be compared with
  // toBe.
  const opened = async (token: string, id: string) =>
    (
      (await api(token, 'query O($id: String!) { communityPoll(id: $id) { id } }', { id })) as {
        id: string;
      } | null
    )?.id ?? null;

  beforeEach(() => {
    // `post-review` comes with the seed, but the rejected post has to be made. Its author is ben,
    // as with all posts made by seedPost, so one viewer table fits both.
    seedPost('post-rejected', FITNESS, 'rejected');
    // Copies any seeded comment and hangs it on the post under review. It needs an id of its own,
    // because the test fetches it by that id.
    db().comments.push({
      ...structuredClone(db().comments[0]!),
      id: 'comment-under-review',
      postId: 'post-review',
    });
  });

  // Only the author and moderators see such posts. ana sees them although she has not joined
  // fitness, so here the moderator's role is enough, while for commenting it is not.
  it.each`
    viewer              | token         | sees
    ${'the author'}     | ${BEN}        | ${true}
    ${'a moderator'}    | ${ANA}        | ${true}
    ${'another member'} | ${DEMO_TOKEN} | ${false}
  `('are listed and opened for $viewer: $sees', async ({ token, sees }) => {
    // The lists are compared whole: the viewer gets this one post or an empty list, and no error
    // that would hint at something hidden.
    expect(await listed(token, 'in-review')).toEqual(sees ? ['post-review'] : []);
    expect(await listed(token, 'rejected')).toEqual(sees ? ['post-rejected'] : []);
    expect(await opened(token, 'post-review')).toBe(sees ? 'post-review' : null);
    expect(await opened(token, 'post-rejected')).toBe(sees ? 'post-rejected' : null);
    // A comment can be fetched by its own id, past the post. It has to follow the post's
    // visibility, or it would give away what the post hides.
    const shownComment = (await api(token, 'query K($id: String!) { communityPollComment(id: $id) { id } }', {
      id: 'comment-under-review',
    })) as { id: string } | null;
    expect(shownComment?.id ?? null).toBe(sees ? 'comment-under-review' : null);
    // Holds for all three viewers: being allowed to see the post does not move it into the active
    // list.
    expect(await listed(token, 'active')).not.toContain('post-review');
  });

  // The refusal depends on who asks. demo may not see the post and is told it does not exist; ben
  // may, and is told it is not active. Visibility therefore has to be checked before status, or
  // the second message would reveal the post to demo.
  it('take no comment, reaction or vote, and to others they do not exist', async () => {
    expect((await comment(DEMO_TOKEN, 'post-rejected', 'Hi'))?.errors).toEqual([
      { key: 'id', message: 'This post does not exist.' },
    ]);
    expect((await react(DEMO_TOKEN, 'post-rejected'))?.errors).toEqual([
      { key: 'id', message: 'This post does not exist.' },
    ]);
    expect((await comment(BEN, 'post-rejected', 'Hi'))?.errors).toEqual([
      { key: 'id', message: 'This post is not active.' },
    ]);
    const poll = db().posts.find((p) => p.id === 'post-gif-poll')!;
    // Changes the status of a seeded poll, since posts from seedPost carry none. demo has joined
    // the tribe and could vote until now, so only the status can be the cause of the refusal.
    poll.status = 'in-review';
    expect((await vote(DEMO_TOKEN, 'poll-gif', ['option-evening']))?.errors).toEqual([
      { key: 'pollId', message: 'This poll does not exist.' },
    ]);
    expect((await vote(BEN, 'poll-gif', ['option-evening']))?.errors).toEqual([
      { key: 'pollId', message: 'This post is not active.' },
    ]);
  });
});
