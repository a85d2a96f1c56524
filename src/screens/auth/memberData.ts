import { APPLE_AUTHORIZATION_KEY, User } from '#/constants/User';
import { COLLECTOR_KEY_PREFIX, destroyAllCollectorKeys } from '#/dataSources/collector/collectorKeys';
import { composeDocument } from '#/graphql/fragments/composeDocument';
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';
import { updateLocalIncognitoProfile } from '#/profile/incognitoProfileReducer';
import { cleanProfileTags } from '#/profile/profileUpdate';
import { getCurrentStore } from '#/store/currentStore';
import { PURGE_MEMBER_DATA } from '#/store/rootReducer';

import { storedAccountFlags } from './storedAccountFlags';

/**
 * Key-value entries that hold one member's data. The phone's own flags (intro seen, sign-up
 * started or completed, the biometric answer) are not among them and stay.
 */
const MEMBER_KEYS: string[] = [
  ...Object.values(User.localSourcesStorage),
  User.stripeAccessTokenKey,
  User.stripeUserId,
  User.incognitoProfile,
  User.storySeen,
  User.memberIdKey,
];

/**
 * Removes the member's data from the phone: the member's slices of the store (written through
 * to the stored entry at once, so nothing of them comes back at the next launch), every collector
 * account key, the Apple credential and the member's key-value entries. The one-time hints, the
 * intro flag and the data schema stay. The GraphQL cache is the caller's: log-out resets it so
 * that open screens fetch again, a new session clears it.
 */
export const purgeMemberData = async (): Promise<void> => {
  const handle = getCurrentStore();
  if (handle) {
    await handle.store.dispatch({ type: PURGE_MEMBER_DATA });
    await handle.storePersistor.flush();
  }
  await destroyAllCollectorKeys();
  await secureStore.remove(APPLE_AUTHORIZATION_KEY);
  await Promise.all(MEMBER_KEYS.map((key) => keyValueStore.removeItem(key)));
};

type StoreView = {
  linkedSources?: { sources?: Record<string, unknown> };
  incognitoProfile?: { tags?: Record<string, unknown> | null };
};

/** Whether the phone holds data of some member: linked sources, traits or a collector key. */
const holdsMemberData = async (): Promise<boolean> => {
  const state = getCurrentStore()?.store.getState() as StoreView | undefined;
  if (Object.keys(state?.linkedSources?.sources ?? {}).length > 0) return true;
  if (Object.keys(state?.incognitoProfile?.tags ?? {}).length > 0) return true;
  const services = await secureStore.services();
  return services.some((service) => service.startsWith(COLLECTOR_KEY_PREFIX));
};

type SessionClient = {
  clearStore: () => Promise<unknown>;
  query: (options: { query: typeof MemberTagsQuery; fetchPolicy: 'network-only' }) => Promise<unknown>;
};

type ReadingClient = Pick<SessionClient, 'query'>;

type MemberTagsData = {
  currentUser?: {
    id: string;
    member?: {
      id: string;
      tags?: ({ uniqueId: string; values?: (string | null)[] | null } | null)[] | null;
    } | null;
  } | null;
};

/** The copy of the member's traits that the server keeps. */
const MemberTagsQuery = composeDocument<MemberTagsData>(`
  query MemberTags {
    currentUser {
      id
      member {
        id
        tags {
          uniqueId
          values
        }
      }
    }
  }
`);

/**
 * A phone without traits (a new phone, or one whose previous member's data was purged) takes the
 * member's traits from the server's copy, before anything sends the phone's empty profile over it.
 * Resolves false when the server's copy could not be read, so the phone's traits are not known to
 * be the member's: then nothing may send them.
 */
const restoreTraitsFromServer = async (client: ReadingClient): Promise<boolean> => {
  const handle = getCurrentStore();
  const state = handle?.store.getState() as StoreView | undefined;
  if (!handle || Object.keys(state?.incognitoProfile?.tags ?? {}).length > 0) return true;
  try {
    const { data } = (await client.query({ query: MemberTagsQuery, fetchPolicy: 'network-only' })) as {
      data?: MemberTagsData | null;
    };
    const member = data?.currentUser?.member;
    if (!member) return false;
    const tags = cleanProfileTags(
      Object.fromEntries(
        (member.tags ?? []).flatMap((tag) => (tag ? [[tag.uniqueId, tag.values ?? []]] : [])),
      ),
    );
    if (tags && Object.keys(tags).length > 0) {
      await handle.store.dispatch(updateLocalIncognitoProfile({ tags }));
    }
    return true;
  } catch (error) {
    console.log('Issue restoring traits', error);
    return false;
  }
};

/**
 * At launch, a phone that keeps a session but no traits (its stored data was lost while the session
 * stayed, as after a reinstall) takes the server's copy first, as log-in does, so that the launch's
 * own profile writes (the product tribe's join, the country fix) lay over the member's traits and
 * tribes instead of sending an empty profile over them. Resolves false when the phone's traits are
 * not known to be the member's (the server's copy could not be read); true otherwise, and without
 * a session.
 */
export const restoreTraitsAtLaunch = async (client: ReadingClient): Promise<boolean> => {
  if (!(await storedAccountFlags.readSessionToken())) return true;
  return restoreTraitsFromServer(client);
};

/**
 * Starts a member's session on this phone (log-in, sign-up, Sign in with Apple): when the phone
 * holds another member's data, or data whose member it does not know, that data is purged first;
 * the GraphQL cache is emptied; then the token is stored, the phone notes whose data it holds, and
 * a phone left without traits takes the server's copy of the member's. `sessionStored` runs once the
 * token is stored, before the traits are read (what it asks for goes out beside them).
 */
export const beginMemberSession = async ({
  token,
  memberId,
  client,
  sessionStored,
}: {
  token: string;
  memberId: string | null | undefined;
  client: SessionClient;
  sessionStored?: () => void;
}): Promise<void> => {
  const owner = await keyValueStore.getItem(User.memberIdKey);
  const id = memberId ? String(memberId) : null;
  if (owner !== id && (owner !== null || id === null || (await holdsMemberData()))) {
    await purgeMemberData();
  }
  try {
    await client.clearStore();
  } catch (error) {
    console.log('Issue resetting store', error);
  }
  await storedAccountFlags.saveSessionToken(token);
  sessionStored?.();
  if (id) await keyValueStore.setItem(User.memberIdKey, id);
  await restoreTraitsFromServer(client);
};
