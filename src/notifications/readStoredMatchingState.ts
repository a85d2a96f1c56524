import { User } from '#/constants/User';
import { keyValueStore } from '#/platform/keyValueStore';
import type { ProfileTags } from '#/profile/types';

export type StoredMatchingState = { tags: ProfileTags; redeemedShortIds: string[] };

/** redux-persist keeps the entry as JSON of an object whose every slice is JSON text of its own. */
const readSlice = (entry: Record<string, unknown>, key: string): Record<string, unknown> => {
  const raw = entry[key];
  const slice = typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw;
  return slice && typeof slice === 'object' ? (slice as Record<string, unknown>) : {};
};

/**
 * Reads, straight from the key-value store, what the background check needs of the persisted
 * store: the member's trait tags and the short ids of the redeemed responses. Works whether or not
 * the app's own store has been restored in this run. Rejects when the entry cannot be read.
 */
export const readStoredMatchingState = async (): Promise<StoredMatchingState> => {
  const raw = await keyValueStore.getItem(`${User.persistKeyPrefix}${User.persistKey}`);
  if (!raw) return { tags: {}, redeemedShortIds: [] };
  const entry = JSON.parse(raw) as Record<string, unknown>;
  const tags = readSlice(entry, 'incognitoProfile').tags;
  const redeemed = readSlice(entry, 'studies').redeemedShortIds;
  return {
    tags: tags && typeof tags === 'object' ? (tags as ProfileTags) : {},
    redeemedShortIds: Array.isArray(redeemed) ? redeemed.map((id) => (id == null ? '' : String(id))) : [],
  };
};
