/** @jest-environment node */

import { graphql, print, type DocumentNode } from 'graphql';

import * as queries from '#/graphql/queries';

import { makeContext } from '../../../sandbox/graphql/context';
import { loadSandboxSchema } from '../../../sandbox/graphql/schema';
import { DEMO_TOKEN } from '../../../sandbox/graphql/seed';
import { resetData } from '../../../sandbox/graphql/state';

// The sandbox's schema, built the way its server builds it.
const schema = loadSandboxSchema();

/**
 * Runs a document inside the test process, without HTTP. `graphql` takes source text, so the
 * parsed document is printed back first. `authorization` is the whole header value, "Bearer "
 * included, and leaving it out stands for a request without that header.
 */
const run = (document: DocumentNode, authorization?: string, variableValues?: Record<string, unknown>) =>
  graphql({ schema, source: print(document), variableValues, contextValue: makeContext(authorization) });

const signedIn = `Bearer ${DEMO_TOKEN}`;
/**
 * A result without errors gives an empty list, so comparing with `['U01']` checks the number of
 * errors as well as the code.
 */
const codes = (result: Awaited<ReturnType<typeof run>>) =>
  (result.errors ?? []).map((error) => error.extensions?.code);

// The resolvers read data held in a module, which the tests share. Without the reset, a change
// made under one test would reach the exact lists and totals expected by the next.
beforeEach(resetData);

describe('the sandbox answers from its seed', () => {
  it.each([
    [
      'with the demo session',
      signedIn,
      { id: 'member-demo', email: 'demo@kova.example', username: 'demo', country: 'US', hasPassword: true },
    ],
    ['without a session', undefined, null],
    ['with an empty bearer', 'Bearer ', null],
  ])('UserMetaQuery %s', async (_, authorization, currentUser) => {
    // An empty bearer counts as no session: `currentUser` is null and there is no error. Only a
    // token that is present but unknown fails, as the next test shows.
    const result = await run(queries.UserMetaQuery, authorization);
    expect(result.errors).toBeUndefined();
    expect(result.data).toEqual({ currentUser });
  });

  it('UserMetaQuery with a token that names no session fails with U01', async () => {
    const result = await run(queries.UserMetaQuery, 'Bearer expired-token');
    expect(codes(result)).toEqual(['U01']);
    // The error nulls the field and not the whole answer, so `data` is still an object. A client
    // has to read `errors` to tell this from being signed out.
    expect(result.data).toEqual({ currentUser: null });
  });

  it.each([
    ['with the demo session', signedIn],
    ['without a session', undefined],
  ])('DataSchemaQuery %s lists the sources and object types', async (_, authorization) => {
    const result = await run(queries.DataSchemaQuery, authorization);
    expect(result.errors).toBeUndefined();
    const { services, objectTypes } = (
      result.data as {
        dataSchema: {
          services: {
            id: string;
            name: string;
            serviceGroup: { id: string };
            availableObjectTypes: number[];
          }[];
          objectTypes: { id: number; fieldMappings: unknown[] }[];
        };
      }
    ).dataSchema;
    // `arrayContaining` ignores order and extra entries, so the seed can gain sources without
    // breaking this. Removing one of the four named here fails it.
    expect(services.map((s) => s.id)).toEqual(
      expect.arrayContaining(['fitbit', 'spotify', 'twitter', '501']),
    );
    expect(services.find((s) => s.id === '501')).toMatchObject({
      name: 'Location',
      availableObjectTypes: [501],
      serviceGroup: { id: expect.any(String) },
    });
    expect(objectTypes.map((o) => o.id)).toEqual(expect.arrayContaining([300, 303, 501, 201]));
    // `every` is true for an empty list, but the expectation before it has already required four
    // ids, so there are object types to check.
    expect(objectTypes.every((o) => o.fieldMappings.length > 0)).toBe(true);
  });

  // Variables for the documents that declare required ones; the others run without.
  const variables: Record<string, Record<string, unknown>> = {
    PublicMemberQuery: { id: 'member-ana', tribeId: 'system_groups_kova_0' },
    EligibleOpportunitiesQuery: { opportunityIds: ['opp-sleep-study', 'opp-music-survey'], shortIds: [] },
    OpportunityInputDataSources: { id: 'opp-sleep-study' },
    OpportunityAndAllOptInsQuery: { opportunityId: 'opp-sleep-study' },
    TransactionQuery: { transactionId: 'transaction-location' },
    DataSourceQuery: { sourceId: 'fitbit' },
    SingleSource: { sourceId: 'fitbit' },
    MissingSourcesQuery: { opportunityId: 'opp-sleep-study' },
    LinkedSourceQuery: { sourceId: 'fitbit' },
    TagCountQuery: { categoryId: 'general_gender', value: 'general_gender_0' },
    UserGroupQuery: { id: 'system_groups_kova_0' },
    UserGroupWithForumPollQuery: { id: 'system_groups_kova_0', tags: { and: [] } },
    CommunityPollQuery: { id: 'post-welcome' },
    CommunityPollFilteredQuery: { id: 'post-welcome', tags: { and: [] } },
    CommunityPollCommentQuery: { id: 'comment-sleep' },
    PostCardPollQuery: { id: 'post-welcome' },
    SignedS3UrlQuery: { key: 'communityPolls/video', contentType: 'multipart/form-data', extension: 'mp4' },
    CompetitionQuery: { id: 'competition-trail' },
    CompetitionLeaderboardQuery: { id: 'competition-trail' },
    CompetitionDataLeaderboardQuery: { id: 'competition-trail' },
    TribeStoriesQuery: { tribeId: 'system_groups_kova_0' },
    OpportunityResultsQuery: { opportunityId: 'opp-story-sleep' },
    DataStreamQuery: { id: 'stream-steps' },
    DataStreamResultsQuery: { dataStreamId: 'stream-steps' },
    AllFollowingQuery: { tribeId: 'system_groups_kova_0' },
    AllFollowersQuery: { tribeId: 'system_groups_kova_0' },
  };
  // Keeps the exports that are parsed documents, told by their `definitions`, and drops whatever
  // else the module exports. It runs while the tests are being collected, because `it.each` needs
  // its table by then; a newly exported query joins the table by itself.
  const documents = Object.entries(queries).filter(
    (entry): entry is [string, DocumentNode] => typeof entry[1] === 'object' && 'definitions' in entry[1],
  );

  // Variables are looked up by export name, and a name without an entry runs with none. A new
  // query that declares a required variable therefore needs an entry in `variables`, or GraphQL
  // answers with an error before any resolver runs.
  it.each(documents)('%s answers the demo member without errors', async (name, document) => {
    const result = await run(document, signedIn, variables[name]);
    expect(result.errors).toBeUndefined();
    // Looks at the top-level fields only: an id that matches nothing in the seed would show up
    // here as null, while nulls deeper down and empty lists pass.
    expect(Object.values(result.data ?? {}).every((value) => value !== null)).toBe(true);
  });

  it("reads follow the demo member's state: redeemed studies leave the redeemable list", async () => {
    const result = await run(queries.RedeemableOpportunitiesQuery, signedIn, { type: 'Earn' });
    const data = result.data as {
      allOpportunities: { edges: { node: { id: string } }[] };
      allOptIns: { id: string }[];
      currentUser: { member: { totalUsd: number; totalKova: number } };
    };
    // The order counts here as well as the ids. 'opp-location-study' has to be absent, since the
    // demo member has already redeemed it; the second query below finds it on the other side.
    expect(data.allOpportunities.edges.map((e) => e.node.id)).toEqual([
      'opp-sleep-study',
      'opp-music-survey',
      'opp-ad-sneakers',
    ]);
    expect(data.allOptIns.map((o) => o.id)).toEqual(['optin-sleep']);
    // Both totals come from the seed, so a change to the demo member's seeded transactions or
    // balances has to be carried over to these numbers.
    expect(data.currentUser.member).toMatchObject({ totalUsd: 2.5, totalKova: 150 });

    const redeemed = await run(queries.RedeemedOpportunitiesQuery, signedIn);
    expect(redeemed.data).toEqual({
      allOpportunities: { edges: [{ node: { id: 'opp-location-study', name: 'Commute patterns' } }] },
    });
  });

  // With no category, each option gets one entry under its own id. Split by gender, the same votes
  // are spread over the values: the 2 votes of 'option-eight' become 1 and 1, and the single vote
  // of 'option-six' stays one entry. A value nobody voted with gets no entry, not a count of 0.
  // The empty `values` list names a category to split by without narrowing who is counted.
  it.each([
    [
      'no category: one count per option',
      { and: [] },
      [[{ uniqueId: 'option-six', count: 1 }], [{ uniqueId: 'option-eight', count: 2 }]],
    ],
    [
      'split by gender',
      { and: [[{ uniqueId: 'general_gender', values: [] }]] },
      [
        [{ uniqueId: 'general_gender_1', count: 1 }],
        [
          { uniqueId: 'general_gender_0', count: 1 },
          { uniqueId: 'general_gender_1', count: 1 },
        ],
      ],
    ],
  ])('a post’s poll breakdown: %s', async (_, tags, breakdowns) => {
    const result = await run(queries.CommunityPollFilteredQuery, signedIn, { id: 'post-sleep-poll', tags });
    const options = (result.data as { communityPoll: { poll: { options: { votesPerCategory: unknown }[] } } })
      .communityPoll.poll.options;
    // One inner list per option, in the poll's option order, and the order inside each list is
    // compared too.
    expect(options.map((o) => o.votesPerCategory)).toEqual(breakdowns);
  });

  it('splits ages by band, keyed by the band’s label', async () => {
    const result = await run(queries.CommunityPollFilteredQuery, signedIn, {
      id: 'post-sleep-poll',
      tags: { and: [[{ uniqueId: 'general_age', values: [] }]] },
    });
    const options = (
      result.data as { communityPoll: { poll: { options: { votesPerCategory: { uniqueId: string }[] }[] } } }
    ).communityPoll.poll.options;
    // Entries of all options are put in one list, since the check concerns only the form of the
    // keys. Which bands occur and how many votes each holds is left open.
    const keys = options.flatMap((o) => o.votesPerCategory.map((entry) => entry.uniqueId));
    expect(keys.every((key) => ['18-24', '25-34', '35-44', '45-54', '55-64', '65+'].includes(key))).toBe(
      true,
    );
  });

  // Here `values` narrows the voters instead of splitting the counts. The filtered rows add up to
  // the unfiltered one, option by option: 1 + 1 = 2, 0 + 0 = 0 and 1 + 0 = 1. A change to the
  // seeded votes or to a voter's gender has to keep the three rows in step.
  it.each([
    ['no filter', { and: [] }, [2, 0, 1]],
    ['female voters', { and: [[{ uniqueId: 'general_gender', values: ['general_gender_0'] }]] }, [1, 0, 1]],
    ['male voters', { and: [[{ uniqueId: 'general_gender', values: ['general_gender_1'] }]] }, [1, 0, 0]],
  ])('forum poll votes follow the trait filter: %s', async (_, tags, votes) => {
    const result = await run(queries.UserGroupWithForumPollQuery, signedIn, {
      id: 'system_groups_kova_0',
      tags,
    });
    const forums = (result.data as { userGroup: { forums: { polls: { options: { votes: number }[] }[] }[] } })
      .userGroup.forums;
    // Only the first poll of the first forum is read, so the seed's order of forums and polls
    // matters to this test.
    expect(forums[0].polls[0].options.map((o) => o.votes)).toEqual(votes);
  });

  // Two ways of having no session lead to the same code: no authorization at all, and a token that
  // names no session. Unlike `UserMetaQuery`, which answers null to a visitor, the first two
  // documents fail without one.
  it.each([
    ['AllTransactionsQuery', undefined],
    ['AllCommunityPollsQuery', undefined],
    ['StatisticsQuery', 'Bearer expired-token'],
  ])('%s needs a session: U01 without one', async (name, authorization) => {
    // The module's type has no string index, so it is cast before a query can be picked by its
    // name.
    const result = await run((queries as unknown as Record<string, DocumentNode>)[name], authorization);
    expect(codes(result)).toEqual(['U01']);
  });
});
