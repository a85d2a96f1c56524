/*
 * Runs the profile thunks against a real store and the app's own GraphQL client, whose last link
 * is replaced by one that records each request and plays back queued replies. The tests compare
 * the tags held in the store, which change as soon as a thunk is dispatched, with the requests
 * that follow once pending work has settled. They share the request log, the reply queue, the
 * secure store and the link service, so these are reset before each test.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { User } from '#/constants/User';
import {
  handleBranchUrlSubscription,
  resetBranchUrlSubscriptionForTests,
} from '#/navigation/deepLinks/handleBranchUrlSubscription';
import { linkService } from '#/platform/linkService';
import { secureStore } from '#/platform/secureStore';
import {
  destroyIncognitoProfile,
  joinTribes,
  leaveTribes,
  syncPendingProfile,
  updateIncognitoProfile,
} from '../incognitoProfileActions';
import { incognitoProfileReducer } from '../incognitoProfileReducer';
import type { IncognitoProfile, ProfileTags, TagInput } from '../types';

type Sent = { operationName: string; variables: Record<string, unknown>; authorization?: string };
/**
 * Jest hoists the mock factory above the imports and lets it refer only to outer variables whose
 * names begin with `mock`. `sent` is the same array under a shorter name, so it must be emptied in
 * place, never replaced.
 */
const mockSent: Sent[] = [];
const sent = mockSent;
// The server's next answers: a result, or an error for a failed connection (ok once they run out).
const mockReplies: (Record<string, unknown> | Error)[] = [];

// The rest of the client module stays real. The factory can run before the arrays above are
// initialised, which is fine because they are touched only when a request is made.
jest.mock('#/graphql/client', () => {
  const actual = jest.requireActual('#/graphql/client');
  const { ApolloLink } = jest.requireActual('@apollo/client');
  const { Observable } = jest.requireActual('rxjs');
  const link = new ApolloLink(
    (operation: any) =>
      new Observable((observer: any) => {
        // This link ends the chain, so the context already holds the headers set by the links
        // before it.
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        mockSent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          authorization: headers.authorization,
        });
        // One reply is used up per request, in order; with the queue empty the request succeeds,
        // so a test queues only the replies that matter to it.
        const reply = mockReplies.shift() ?? { data: { updateMember: null } };
        if (reply instanceof Error) observer.error(reply);
        else {
          observer.next(reply);
          observer.complete();
        }
      }),
  );
  return { ...actual, graphqlClient: actual.createGraphqlClient({ terminatingLink: link }) };
});

const secure = secureStore as typeof secureStore & { reset: () => void };
const links = linkService as typeof linkService & {
  emitOpen: (event: { error?: string | null; uri?: string | null; params?: Record<string, unknown> }) => void;
  reset: () => void;
};

const facts = { ownership_mobileos: ['ownership_mobileos_ios'], ownership_mobileversion: ['18'] };

const makeStore = (profile: Partial<IncognitoProfile> = {}) => {
  const store = configureStore({
    reducer: { incognitoProfile: incognitoProfileReducer },
    preloadedState: { incognitoProfile: { deviceDataVerifiedTags: [], ...profile } },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const run = (thunk: unknown) => store.dispatch(thunk as UnknownAction);
  return { store, run, tags: () => store.getState().incognitoProfile.tags };
};

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const waitUntil = async (check: () => boolean) => {
  // Gives up after 200 turns; the check is then asserted, so a condition that never comes true
  // fails the test here.
  for (let i = 0; i < 200 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
};
const sentTags = () => sent.map((request) => request.variables.tags as TagInput[]);
/**
 * [{ uniqueId: 'a', values: ['x'] }] becomes { a: ['x'] }, the shape the store holds, so the two
 * can be compared directly.
 */
const asMap = (list: TagInput[]): ProfileTags => Object.fromEntries(list.map((t) => [t.uniqueId, t.values]));

beforeEach(async () => {
  sent.length = 0;
  mockReplies.length = 0;
  secure.reset();
  links.reset();
  resetBranchUrlSubscriptionForTests();
  // Written after the reset, which would wipe it. Tests start with a session; the one that needs
  // none resets the store again.
  await secureStore.set(User.tokenKey, User.tokenKey, 'session-1');
});

describe('profile updates', () => {
  it('stores the merged map with the device facts and sends it whole with the session', async () => {
    const { run, tags } = makeStore({ tags: { general_gender: ['general_gender_0'] } });
    run(updateIncognitoProfile({ general_gender: 'general_gender_1' }));
    expect(tags()).toEqual({ general_gender: ['general_gender_1'], ...facts });
    await settle();
    expect(sent).toEqual([
      {
        operationName: 'UpdateMember',
        authorization: 'Bearer session-1',
        variables: {
          tags: [
            { uniqueId: 'general_gender', values: ['general_gender_1'] },
            { uniqueId: 'ownership_mobileos', values: ['ownership_mobileos_ios'] },
            { uniqueId: 'ownership_mobileversion', values: ['18'] },
          ],
        },
      },
    ]);
    // The same value as a list instead of a string leaves the profile as it was, so the count
    // stays at one request.
    run(updateIncognitoProfile({ general_gender: ['general_gender_1'] }));
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('a second update dispatched at once sees the first one', async () => {
    const { run, tags } = makeStore();
    run(updateIncognitoProfile({ a: 'x' }));
    run(updateIncognitoProfile({ b: 'y' }));
    expect(tags()).toEqual({ a: ['x'], ...facts, b: ['y'] });
    await settle();
    // Each request carries the tags as they stood after its own update: the first has no b
    // although b was in the store before anything was sent.
    expect(sentTags().map(asMap)).toEqual([
      { a: ['x'], ...facts },
      { a: ['x'], ...facts, b: ['y'] },
    ]);
  });

  it('tribes: a revoke holds against the automatic join, a member join overrides it', async () => {
    const { run, tags } = makeStore({
      tags: { system_groups: ['system_groups_kova_0', 'system_groups_b'], ...facts },
    });
    // The revoked tribe leaves the membership list and is remembered in the revoked one.
    run(leaveTribes({ tribeIds: ['system_groups_kova_0'], revoke: true }));
    expect(tags()).toMatchObject({
      system_groups: ['system_groups_b'],
      revoked_system_groups: ['system_groups_kova_0'],
    });
    // Without `onMemberJoin` the join counts as automatic, and the revoke blocks it.
    run(joinTribes({ tribeIds: ['system_groups_kova_0'] }));
    expect(tags()?.system_groups).toEqual(['system_groups_b']);
    // The member's own join gets past the revoke, but the revoked entry stays. Tribe b is already
    // there and is not repeated; the new one goes at the end.
    run(joinTribes({ tribeIds: ['system_groups_kova_0', 'system_groups_b'], onMemberJoin: true }));
    expect(tags()).toMatchObject({
      system_groups: ['system_groups_b', 'system_groups_kova_0'],
      revoked_system_groups: ['system_groups_kova_0'],
    });
    // Leaving the last tribes removes the key altogether rather than keeping an empty list.
    run(leaveTribes({ tribeIds: ['system_groups_b', 'system_groups_kova_0'] }));
    expect(tags()).not.toHaveProperty('system_groups');
    await settle();
    // Four changes were dispatched but the blocked join altered nothing, so three were sent and
    // index 2 is the final leave.
    expect(sentTags()).toHaveLength(3);
    expect(asMap(sentTags()[2])).not.toHaveProperty('system_groups');
  });

  it('erases everything, tribes included, and sends an empty list', async () => {
    const { run, store } = makeStore({
      tags: { system_groups: ['system_groups_kova_0'], revoked_system_groups: ['x'] },
      collectorCheckedDataVerifiedTags: ['dataverified_a'],
    });
    // The tags go, while the record of verified tags already checked by the collector is kept.
    run(destroyIncognitoProfile());
    expect(store.getState().incognitoProfile).toMatchObject({
      tags: {},
      collectorCheckedDataVerifiedTags: ['dataverified_a'],
    });
    await settle();
    expect(sentTags()).toEqual([[]]);
    // A join after the erasure builds on an empty map: the old revoked entry does not come back,
    // and the device facts are added again.
    run(joinTribes({ tribeIds: ['system_groups_kova_0'] }));
    expect(store.getState().incognitoProfile.tags).toEqual({
      system_groups: ['system_groups_kova_0'],
      ...facts,
    });
  });

  it('without a session keeps changes on the phone; the first update with one sends the whole profile', async () => {
    // Removes the session that was set up before the test.
    secure.reset();
    const { run, store, tags } = makeStore();
    run(joinTribes({ tribeIds: ['system_groups_kova_0'] }));
    run(updateIncognitoProfile({ general_gender: 'general_gender_1' }));
    await settle();
    expect(sent).toEqual([]);
    expect(store.getState().incognitoProfile.pendingServerSync).toBe(true);
    expect(tags()).toEqual({
      system_groups: ['system_groups_kova_0'],
      ...facts,
      general_gender: ['general_gender_1'],
    });

    await secureStore.set(User.tokenKey, User.tokenKey, 'session-2');
    // The member is already in this tribe, so the join changes no tags. It still sends, because
    // the earlier changes are marked as pending.
    run(joinTribes({ tribeIds: ['system_groups_kova_0'] }));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBe('Bearer session-2');
    expect(asMap(sentTags()[0])).toEqual(tags());
    expect(store.getState().incognitoProfile.pendingServerSync).toBe(false);

    // The same join with nothing pending sends nothing.
    run(joinTribes({ tribeIds: ['system_groups_kova_0'] }));
    await settle();
    expect(sent).toHaveLength(1);
  });
});

describe('a profile change whose send fails', () => {
  // The three ways to fail differ in shape: an error from the link, a normal result with errors
  // inside the mutation's payload, and a result whose data is null. Each must leave the profile
  // marked as pending.
  it.each<[string, Record<string, unknown> | Error]>([
    ['the connection fails', new TypeError('Network request failed')],
    ['the server refuses it', { data: { updateMember: { errors: [{ key: 'tags', message: 'No' }] } } }],
    ['the server answers without data', { data: null, errors: [{ message: 'Broken', code: 'GQ01' }] }],
  ])('stays pending when %s, and reaches the server once the app syncs again', async (_case, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockReplies.push(reply);
    const { run, store, tags } = makeStore();
    run(updateIncognitoProfile({ general_gender: 'general_gender_1' }));
    await waitUntil(() => sent.length === 1);
    // The request is recorded before its reply is delivered, so the failure needs a further turn
    // to be handled.
    await settle();
    expect(store.getState().incognitoProfile.pendingServerSync).toBe(true);

    // Back online: the whole stored profile is sent, once, and the mark goes.
    run(syncPendingProfile());
    // Dispatched while the first sync is still under way, and must not send again: the two
    // requests counted below are the failed one and a single resend, which gets the default
    // success.
    run(syncPendingProfile());
    await waitUntil(() => store.getState().incognitoProfile.pendingServerSync === false);
    expect(sent).toHaveLength(2);
    expect(asMap(sentTags()[1])).toEqual(tags());

    // With the mark gone a further sync has nothing to send.
    run(syncPendingProfile());
    await settle();
    expect(sent).toHaveLength(2);
  });
});

describe('traits from links', () => {
  const setup = () => {
    const { run, tags } = makeStore({
      tags: {
        general_gender: ['general_gender_0'],
        system_groups: ['system_groups_a'],
        dataverified_x: ['v'],
        ...facts,
      },
    });
    // Traits from a link go through the ordinary update thunk, so they are merged, stored and sent
    // like the member's own changes.
    handleBranchUrlSubscription({ updateIncognitoProfile: (t) => run(updateIncognitoProfile(t)) });
    return { run, tags };
  };

  it.each<[string, Record<string, unknown> | undefined, ProfileTags | 'unchanged']>([
    [
      'one trait replaces only that trait; membership and verified traits are left out',
      {
        tags: JSON.stringify({
          general_age: '1990',
          system_groups: ['system_groups_evil'],
          revoked_system_groups: ['system_groups_a'],
          dataverified_x: ['forged'],
        }),
      },
      {
        general_gender: ['general_gender_0'],
        system_groups: ['system_groups_a', 'system_groups_joined_since'],
        dataverified_x: ['v'],
        ...facts,
        general_age: ['1990'],
      },
    ],
    [
      'an empty value removes the trait',
      { tags: JSON.stringify({ general_gender: '' }) },
      { system_groups: ['system_groups_a', 'system_groups_joined_since'], dataverified_x: ['v'], ...facts },
    ],
    ['"{}" changes nothing', { tags: '{}' }, 'unchanged'],
    ['no tags changes nothing', {}, 'unchanged'],
    ['only membership changes nothing', { tags: JSON.stringify({ system_groups: ['z'] }) }, 'unchanged'],
    [
      'protected ids in any case change nothing',
      {
        tags: JSON.stringify({
          System_Groups: ['system_groups_evil'],
          REVOKED_SYSTEM_GROUPS: ['system_groups_a'],
          DataVerified_x: ['forged'],
        }),
      },
      'unchanged',
    ],
    ['not JSON changes nothing', { tags: '{oops' }, 'unchanged'],
    ['a list changes nothing', { tags: '["general_age"]' }, 'unchanged'],
  ])('%s', async (_name, params, expected) => {
    const { run, tags } = setup();
    // Joined after the link handler was set up, so the expected tags show that a link merges into
    // the profile as it is when the link opens, not as it was at set-up.
    run(joinTribes({ tribeIds: ['system_groups_joined_since'] }));
    const before = tags();
    await settle();
    // Drops the join's own request, leaving only what the link causes.
    sent.length = 0;
    links.emitOpen({ error: null, uri: 'kova://r/all/main/home', params });
    await settle();
    if (expected === 'unchanged') {
      // Compared by identity: a link that changes nothing must not even store an equal copy.
      expect(tags()).toBe(before);
      expect(sent).toEqual([]);
    } else {
      expect(tags()).toEqual(expected);
      // A single request, holding the whole merged profile and not just the link's traits.
      expect(sentTags().map(asMap)).toEqual([expected]);
    }
  });

  it('logs link-service errors and ignores opens without a link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { tags } = setup();
    const before = tags();
    // Both opens carry a valid trait, so the tags would change if either were applied: the first
    // is stopped by its error, the second by its missing address.
    links.emitOpen({ error: 'Trouble reaching the Branch servers', params: { tags: '{"general_age":"1"}' } });
    links.emitOpen({ error: null, uri: null, params: { tags: '{"general_age":"1"}' } });
    await settle();
    expect(log).toHaveBeenCalledWith('Error from Branch: Trouble reaching the Branch servers');
    expect(tags()).toBe(before);
    expect(sent).toEqual([]);
    log.mockRestore();
  });
});
