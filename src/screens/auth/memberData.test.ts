/*
 * Checks which data stays on a phone when a member's data is purged, when a member logs in and
 * when the app launches with or without a session. The tests drive a persisted redux store over
 * resettable key-value and secure stores, and the purge test compares both the live state and what
 * was written to storage. `phoneOfMemberA` builds a phone full of one member's data; the launch
 * tests build their own, with or without a session and traits. Where the server's answer matters,
 * a sandbox client gives it and records the operations sent.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';

import { addLinkedAccount } from '#/dataSources/linkedSourcesReducer';
import { dismissOnce } from '#/hooks/firstTimeUx';
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';
import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { configureStore } from '#/store/configureStore';
import { unlockStudy } from '#/studies/studiesReducer';
import { sandboxClient } from '#/testing/sandboxClient';

import { DEMO_TOKEN } from '../../../sandbox/graphql/seed';
import { resetData } from '../../../sandbox/graphql/state';

import { beginMemberSession, purgeMemberData, restoreTraitsAtLaunch } from './memberData';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const kv = keyValueStore as typeof keyValueStore & { reset: () => void; entries: Map<string, string> };
const secure = secureStore as typeof secureStore & { reset: () => void };
const ENTRY = 'persist:kovaReduxRoot';

const MEMBER = gql`
  query MemberName {
    member {
      id
      name
    }
  }
`;

/**
 * A cache with something in it, so that finding it empty later shows it was cleared.
 */
const cachedClient = () => {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  client.writeQuery({ query: MEMBER, data: { member: { __typename: 'Member', id: 'm1', name: 'Ada' } } });
  return client;
};

/** A store restored from nothing that holds member A's data, and A's keys and entries. */
const phoneOfMemberA = async () => {
  const made = configureStore({ graphqlClient: { mutate: jest.fn() } as never });
  // Waits until the stored state has been read back, since changes made earlier are not written to
  // storage yet. The state is checked before subscribing because a restore that is already over
  // would notify nobody.
  await new Promise<void>((resolve) => {
    if (made.storePersistor.getState().bootstrapped) resolve();
    else made.storePersistor.subscribe(() => made.storePersistor.getState().bootstrapped && resolve());
  });
  const { store } = made;
  // Of what follows, the dismissed hint and the intro flag belong to the phone and outlive a
  // purge; the rest is member A's and goes.
  await store.dispatch(
    addLinkedAccount({ id: 'acc-a', sourceId: 'spotify', providerId: 'colx', syncState: 'completed' }),
  );
  await store.dispatch(updateLocalIncognitoProfile({ tags: { general_age: ['1990'] } }));
  await store.dispatch(unlockStudy({ id: 'study-a', opportunity: 'study-a' }));
  await store.dispatch(dismissOnce('privateTraitsDismissed'));
  await secureStore.set('colx_acc-a', 'acc-a', 'key-of-a');
  await secureStore.set('AppleAuthorization', 'AppleAuthorization', '{"user":"a"}');
  await keyValueStore.setItem('localSourcesStorage_location', '[{"latitude":1}]');
  await keyValueStore.setItem('kovaSeenOnboarding', 'true');
  await keyValueStore.setItem('kovaMemberId', 'member-a');
  return made;
};

/**
 * The entry is JSON twice over: an object whose values are themselves JSON strings, so a `studies`
 * value of '{"unlocked":[]}' becomes `{ unlocked: [] }`. A missing entry gives an empty object.
 */
const storedSlices = () => {
  const outer = JSON.parse(kv.entries.get(ENTRY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

beforeEach(() => {
  resetData();
  kv.reset();
  secure.reset();
});

describe('purgeMemberData', () => {
  it("removes the member's slices, stored entry, collector keys and Apple credential, and keeps the phone's", async () => {
    const { store } = await phoneOfMemberA();
    await purgeMemberData();
    const state = store.getState();
    expect(state.linkedSources.sources).toEqual({});
    expect(state.incognitoProfile.tags).toBeUndefined();
    expect(state.studies.unlocked).toEqual([]);
    expect(state.firstTimeUx.privateTraitsDismissed).toBe(true);
    // Storage is checked apart from the live state: the purge has to flush, or the old slices
    // would come back at the next launch.
    const stored = storedSlices();
    expect(stored.linkedSources.sources).toEqual({});
    expect(stored.incognitoProfile.tags).toBeUndefined();
    expect(stored.studies.unlocked).toEqual([]);
    expect(stored.firstTimeUx.privateTraitsDismissed).toBe(true);
    expect(await secureStore.services()).toEqual([]);
    expect([...kv.entries.keys()].sort()).toEqual(['kovaSeenOnboarding', ENTRY]);
  });
});

describe('beginMemberSession', () => {
  // The stored owner is compared with the new id. Equal ids purge nothing, and a known owner with
  // a different id purges at once. With no owner, the linked source, traits or collector key found
  // on the phone decide, and here they are present. A missing id becomes null, which differs from
  // 'member-a' and so purges too.
  it.each`
    case                                              | owner         | memberId      | purged
    ${'the same member again'}                        | ${'member-a'} | ${'member-a'} | ${false}
    ${'another member'}                               | ${'member-a'} | ${'member-b'} | ${true}
    ${'a member, on a phone whose data has no owner'} | ${null}       | ${'member-b'} | ${true}
    ${'a member whose id the server did not give'}    | ${'member-a'} | ${undefined}  | ${true}
  `('$case: purged $purged', async ({ owner, memberId, purged }) => {
    const { store } = await phoneOfMemberA();
    if (owner === null) kv.entries.delete('kovaMemberId');
    const client = cachedClient();
    await beginMemberSession({ token: 'token-b', memberId, client });
    expect(store.getState().linkedSources.sources).toEqual(purged ? {} : { spotify: expect.anything() });
    expect((await secureStore.get('colx_acc-a'))?.password).toBe(purged ? undefined : 'key-of-a');
    expect(client.cache.extract()).toEqual({});
    expect((await secureStore.get('kovaUserToken'))?.password).toBe('token-b');
    // In the last row the purge removed the old id and no new one is written, so both sides are
    // undefined.
    expect(kv.entries.get('kovaMemberId')).toBe(memberId);
  });

  it("gives a phone without traits the server's copy of the member's, before anything sends the empty one", async () => {
    const { store } = await phoneOfMemberA();
    const sandbox = sandboxClient();
    // The id differs from member A's, so the purge empties the traits first; a phone that still
    // had some would not ask the server.
    await beginMemberSession({ token: DEMO_TOKEN, memberId: 'member-demo', client: sandbox.client });
    expect(store.getState().incognitoProfile.tags).toMatchObject({
      system_groups: ['system_groups_kova_0', 'system_groups_fitness'],
      general_age: ['general_age_1'],
    });
    expect(sandbox.sent.map((op) => op.name)).toEqual(['MemberTags']);
  });

  it('purges nothing for the first member of a phone that holds no member data', async () => {
    // This entry alone does not count as member data, yet a purge would delete it, so its survival
    // shows that none ran.
    await keyValueStore.setItem('localSourcesStorage_location', '[{"latitude":1}]');
    configureStore({ graphqlClient: { mutate: jest.fn() } as never });
    await beginMemberSession({ token: 'token-a', memberId: 'member-a', client: cachedClient() });
    expect(kv.entries.get('localSourcesStorage_location')).toBe('[{"latitude":1}]');
    expect(kv.entries.get('kovaMemberId')).toBe('member-a');
  });
});

describe('restoreTraitsAtLaunch', () => {
  const phone = async ({ session, traits }: { session: boolean; traits: boolean }) => {
    const made = configureStore({ graphqlClient: { mutate: jest.fn() } as never });
    await new Promise<void>((resolve) => {
      if (made.storePersistor.getState().bootstrapped) resolve();
      else made.storePersistor.subscribe(() => made.storePersistor.getState().bootstrapped && resolve());
    });
    if (traits) await made.store.dispatch(updateLocalIncognitoProfile({ tags: { general_age: ['1990'] } }));
    if (session) await secureStore.set('kovaUserToken', 'kovaUserToken', DEMO_TOKEN);
    return made.store;
  };

  // `known` is the resolved answer, `sent` the operations asked for. Without a session, or with
  // traits on the phone, the answer is true before any request; a refused or failed read gives
  // false and leaves the traits empty.
  it.each`
    case                                                | session  | traits   | answer         | known    | sent              | tags
    ${'a session and no traits: the server copy'}       | ${true}  | ${false} | ${'sandbox'}   | ${true}  | ${['MemberTags']} | ${{ system_groups: ['system_groups_kova_0', 'system_groups_fitness'], general_age: ['general_age_1'] }}
    ${'a session and traits: the phone keeps its own'}  | ${true}  | ${true}  | ${'sandbox'}   | ${true}  | ${[]}             | ${{ general_age: ['1990'] }}
    ${'no session: nothing asked'}                      | ${false} | ${false} | ${'sandbox'}   | ${true}  | ${[]}             | ${undefined}
    ${'a session the server refuses: not known'}        | ${true}  | ${false} | ${'refused'}   | ${false} | ${['MemberTags']} | ${undefined}
    ${'a session and a transport failure: not known'}   | ${true}  | ${false} | ${'transport'} | ${false} | ${['MemberTags']} | ${undefined}
  `('$case', async ({ session, traits, answer, known, sent, tags }) => {
    const store = await phone({ session, traits });
    // In the refused case the phone keeps its stored token and the client alone carries an unknown
    // one, so the launch still asks and is turned down.
    const sandbox = sandboxClient({ token: answer === 'refused' ? 'unknown-token' : DEMO_TOKEN });
    // The transport case bypasses the sandbox, so its failing client notes the operation here
    // itself.
    const names: string[] = [];
    const client =
      answer === 'transport'
        ? {
            query: async () => {
              names.push('MemberTags');
              throw new Error('Network request failed');
            },
          }
        : sandbox.client;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await restoreTraitsAtLaunch(client)).toBe(known);
    expect([...names, ...sandbox.sent.map((op) => op.name)]).toEqual(sent);
    // No traits may show as a missing object or as an empty one; both pass.
    if (tags) expect(store.getState().incognitoProfile.tags).toMatchObject(tags);
    else expect(Object.keys(store.getState().incognitoProfile.tags ?? {})).toEqual([]);
  });
});
