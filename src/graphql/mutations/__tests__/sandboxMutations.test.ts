/*
 * Takes registry mutations through whole member journeys against the sandbox: log-in, sign-up,
 * anonymous operations, a study reward, reactions, follows and moderation. Outcomes come from
 * `mutationPromise`: null `userErrors` means success, a map with entries a refusal, an empty map a
 * failed call. Effects are read from the payloads or asked for again with the user query. Steps
 * within a test build on each other, while the reset before each test keeps one test's changes out
 * of the next.
 */
import type { ApolloClient } from '@apollo/client';

import { mutationPromise } from '#/graphql/mutationHelpers';
import { mutations, type MutationKey } from '#/graphql/mutations';
import { UserQuery } from '#/graphql/queries';

import { DEMO_TOKEN } from '../../../../sandbox/graphql/seed';
import { resetData } from '../../../../sandbox/graphql/state';
import { uploadCompleted } from '../../../../sandbox/graphql/resolvers/studyResponses';
import { sandboxClient } from '#/testing/sandboxClient';

/** A real client over the sandbox's schema, in process, signed in with `token` (null for none). */
const clientFor = (token: string | null) => sandboxClient({ token }).client;

/** Sends a registry mutation the way a bound screen does, resolving with its outcome. */
const send = (client: ApolloClient, key: MutationKey, variables: Record<string, unknown> = {}) =>
  mutationPromise((options: Record<string, unknown>) =>
    client.mutate({ mutation: mutations[key].document, ...options }),
  )({ variables });

type Outcome = Awaited<ReturnType<typeof send>>;
/**
 * The cast hides that this is undefined after a failed call; reading a field of it then throws,
 * which fails the test.
 */
const payload = (outcome: Outcome, root: string) => outcome.data?.[root] as Record<string, any>;

/**
 * 'network-only' makes the query go out even when the cache could answer it, so the user shows the
 * server's state after a mutation.
 */
const currentUser = async (client: ApolloClient) =>
  ((await client.query({ query: UserQuery, fetchPolicy: 'network-only' })).data as any).currentUser;

beforeEach(() => {
  resetData();
});

describe('sandbox mutations through the registry documents', () => {
  it('logs in with real sessions and refuses a wrong password as a user error', async () => {
    const anonymous = clientFor(null);
    const wrong = await send(anonymous, 'logIn', { username: 'demo', password: 'nope' });
    expect(wrong.userErrors).toEqual({ password: 'The username or password is incorrect.' });
    // A refusal still carries its payload, without the `errors`, so the null token can be read
    // here.
    expect(payload(wrong, 'logIn').token).toBeNull();

    const right = await send(anonymous, 'logIn', { username: 'demo', password: 'Demo-pass-1' });
    expect(right.userErrors).toBeNull();
    const { token } = payload(right, 'logIn');
    expect(token).toEqual(expect.any(String));
    // Uses the token on another client, which proves that the session works and belongs to 'demo'.
    expect((await currentUser(clientFor(token))).username).toBe('demo');
  });

  it('signs up a new member whose session works, then keeps the traits it sends', async () => {
    const signUp = await send(clientFor(null), 'signUp', {
      username: 'newbie',
      email: 'newbie@kova.example',
    });
    expect(signUp.userErrors).toBeNull();
    const client = clientFor(payload(signUp, 'signUp').token);

    const tags = [{ uniqueId: 'general_age', values: ['general_age_2'] }];
    const update = await send(client, 'updateMember', { tags });
    expect(update.userErrors).toBeNull();
    const user = await currentUser(client);
    expect(user.username).toBe('newbie');
    // The tag comes back with its `__typename`, so that is added to the tag that was sent before
    // the two are compared.
    expect(user.member.tags).toEqual([{ __typename: 'Tag', ...tags[0] }]);

    const taken = await send(clientFor(null), 'signUp', { username: 'newbie' });
    expect(taken.userErrors).toEqual({ username: 'This username is taken.' });
  });

  it('answers the incognito operations without a session', async () => {
    const anonymous = clientFor(null);
    expect(
      (await send(anonymous, 'createIncognitoProfile', { hash: 'abc', meta: { tags: null } })).userErrors,
    ).toBeNull();
    expect(
      (
        await send(anonymous, 'updateIncognitoProfileTagCount', {
          uniqueId: 'general_age',
          values: ['general_age_1'],
          operation: 'inc',
        })
      ).userErrors,
    ).toBeNull();
    // Without a session, anything else is a session error, not a user error.
    expect(await send(anonymous, 'clearOptIns')).toEqual({ userErrors: {} });
  });

  it('takes a study from opt-in to a redeemed reward and refuses a second redeem', async () => {
    const client = clientFor(DEMO_TOKEN);
    // The balance is read before the study starts, so the check after the redeem depends on the 20
    // gained and not on the seeded total.
    const before = (await currentUser(client)).member.totalKova;

    const optIn = await send(client, 'optInOpportunity', { id: 'opp-music-survey' });
    expect(payload(optIn, 'optInOpportunity').optIn.opportunity.id).toBe('opp-music-survey');

    const response = await send(client, 'createOpportunityResponse', {
      opportunity: 'opp-music-survey',
      matchedTags: [{ name: 'Age', values: ['25-34'] }],
      targetAudienceBucketIds: [],
      createExtensionToken: false,
      shortIds: [],
    });
    const { id: responseId, responseToken } = payload(response, 'createOpportunityResponse');
    expect(responseToken).toEqual(expect.any(String));

    // Its results have not reached the warehouse: nothing is paid yet.
    const early = await send(client, 'redeem', { response: responseId, opportunityId: 'opp-music-survey' });
    expect(early.userErrors).toEqual({ response: 'The results of this study have not all arrived.' });
    // The warehouse is told the upload is complete, as after the phone's upload.
    uploadCompleted(responseId);

    // The same variables go out three times: refused before the upload is complete, paid after it,
    // and refused again once redeemed.
    const redeem = await send(client, 'redeem', { response: responseId, opportunityId: 'opp-music-survey' });
    expect(redeem.userErrors).toBeNull();
    expect(payload(redeem, 'redeem').query.currentUser.member.totalKova).toBe(before + 20);

    const again = await send(client, 'redeem', { response: responseId, opportunityId: 'opp-music-survey' });
    expect(again.userErrors).toEqual({ response: 'This study was already redeemed.' });
  });

  it('toggles the heart: a second press takes the reaction off again', async () => {
    const client = clientFor(DEMO_TOKEN);
    // The operation is 'inc' on every press; whether a press adds or removes the reaction depends
    // on what the member has at that moment.
    const react = async () =>
      payload(
        await send(client, 'reactCommunityPoll', { id: 'post-steps', operation: 'inc' }),
        'reactCommunityPoll',
      ).communityPoll.reactions;
    const first = await react();
    const second = await react();
    const third = await react();
    // The seeded post may start with or without the member's reaction, so the expected change
    // follows from the first answer. If the first press leaves 5 votes and the reaction on, the
    // second must give 4; if it leaves 5 and the reaction off, 6.
    expect(second.votes).toBe(first.votes + (first.currentMemberReaction === 'inc' ? -1 : 1));
    expect([first.currentMemberReaction, second.currentMemberReaction]).toContain(null);
    // Two presses cancel out, so the third answer must equal the first in votes and reaction
    // alike.
    expect(third).toEqual(first);
  });

  it('follows and unfollows, moving both sides', async () => {
    const client = clientFor(DEMO_TOKEN);
    const follow = payload(
      await send(client, 'followMember', { targetMemberId: 'member-ben' }),
      'followMember',
    );
    // The exact counts, 1 here and 0 after the unfollow, hold only while the seeded 'member-ben'
    // starts without followers.
    expect(follow.publicMember).toMatchObject({ id: 'member-ben', isFollowedByMe: true, followersCount: 1 });
    // Taken after the follow, so the unfollow must bring it down by exactly one, whatever number
    // the seed starts from.
    const following = follow.query.currentUser.member.followingCount;

    const unfollow = payload(
      await send(client, 'unfollowMember', { targetMemberId: 'member-ben' }),
      'unfollowMember',
    );
    expect(unfollow.publicMember).toMatchObject({ isFollowedByMe: false, followersCount: 0 });
    expect(unfollow.query.currentUser.member.followingCount).toBe(following - 1);
    // The user's following count can be read by two paths, `member` and `publicMember`, and both
    // must move together.
    expect(unfollow.query.currentUser.publicMember.followingCount).toBe(following - 1);
  });

  it('lets only moderators change a post status', async () => {
    const member = await send(clientFor(DEMO_TOKEN), 'updateCommunityPollStatus', {
      id: 'post-review',
      status: 'active',
    });
    expect(member.userErrors).toEqual({ status: 'Only moderators can do that.' });

    // Sends the same change with the session of 'ana'. Its success shows that the refusal above
    // came from who asked, not from the post or the status.
    const login = await send(clientFor(null), 'logIn', { username: 'ana', password: 'Ana-pass-1' });
    const admin = await send(clientFor(payload(login, 'logIn').token), 'updateCommunityPollStatus', {
      id: 'post-review',
      status: 'active',
    });
    expect(admin.userErrors).toBeNull();
  });
});
