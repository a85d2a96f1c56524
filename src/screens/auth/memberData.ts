import { APPLE_AUTHORIZATION_KEY, User } from '#/constants/User';
import { COLLECTOR_KEY_PREFIX, destroyAllCollectorKeys } from '#/dataSources/collector/collectorKeys';
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';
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

/**
 * Starts a member's session on this phone (log-in, sign-up, Sign in with Apple): when the phone
 * holds another member's data, or data whose member it does not know, that data is purged first;
 * the GraphQL cache is emptied; then the token is stored and the phone notes whose data it holds.
 */
export const beginMemberSession = async ({
  token,
  memberId,
  client,
}: {
  token: string;
  memberId: string | null | undefined;
  client: { clearStore: () => Promise<unknown> };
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
  if (id) await keyValueStore.setItem(User.memberIdKey, id);
};
