/*
 * Keeps the phone's copy of the profile in Redux: action creators wrap a payload, and the reducer
 * either merges it into the state or appends it to one of two lists of verified tag ids. Nothing
 * here contacts the server.
 */
import type { Action } from 'redux';
import type { IncognitoProfile } from './types';

export const UPDATE_LOCAL_INCOGNITO_PROFILE = 'UPDATE_LOCAL_INCOGNITO_PROFILE';
export const APPEND_DEVICE_DATA_VERIFIED_TAGS = 'APPEND_DEVICE_DATA_VERIFIED_TAGS';
export const APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS = 'APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS';

export type IncognitoProfileAction =
  | { type: typeof UPDATE_LOCAL_INCOGNITO_PROFILE; payload: Partial<IncognitoProfile> }
  | { type: typeof APPEND_DEVICE_DATA_VERIFIED_TAGS; payload: string[] }
  | { type: typeof APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS; payload: string[] };

/**
 * There is no `tags` key at first, so readers have to cope with it being undefined.
 */
export const incognitoProfileInitialState: IncognitoProfile = { deviceDataVerifiedTags: [] };

/** Changes the phone's profile without telling the server: the payload's fields replace the state's. */
export const updateLocalIncognitoProfile = (payload: Partial<IncognitoProfile>): IncognitoProfileAction => ({
  type: UPDATE_LOCAL_INCOGNITO_PROFILE,
  payload,
});

export const appendCollectorCheckedDataVerifiedTags = (ids: string[]): IncognitoProfileAction => ({
  type: APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS,
  payload: ids,
});

export const incognitoProfileReducer = (
  state: IncognitoProfile = incognitoProfileInitialState,
  action: Action | IncognitoProfileAction,
): IncognitoProfile => {
  // The cast only gives the switch its typed payloads; foreign actions still arrive here and fall
  // through to the default.
  const typed = action as IncognitoProfileAction;
  switch (typed.type) {
    case UPDATE_LOCAL_INCOGNITO_PROFILE:
      // The merge is shallow: a payload of `{ tags }` replaces the whole tag map but leaves
      // `pendingServerSync` as it was.
      return { ...state, ...typed.payload };
    case APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS:
      // Ids are added without removing duplicates: ["a"] plus ["a"] gives ["a", "a"].
      return {
        ...state,
        collectorCheckedDataVerifiedTags: [
          ...(state.collectorCheckedDataVerifiedTags ?? []),
          ...typed.payload,
        ],
      };
    case APPEND_DEVICE_DATA_VERIFIED_TAGS:
      return {
        ...state,
        deviceDataVerifiedTags: [...(state.deviceDataVerifiedTags ?? []), ...typed.payload],
      };
    default:
      return state;
  }
};
