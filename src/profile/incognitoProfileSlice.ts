/*
 * Reduces the same three action types into an incognito profile, but accepts loosely typed
 * actions, whose payload may be absent. One action merges fields over the state, the other two
 * extend a list of ids, and each builds a new object rather than changing the old one.
 */
import type { IncognitoProfile } from './types';

/**
 * The type strings equal those in `incognitoProfileReducer.ts`, so an action created by either
 * module is handled by both reducers.
 */
export const UPDATE_LOCAL_INCOGNITO_PROFILE = 'UPDATE_LOCAL_INCOGNITO_PROFILE';
export const APPEND_DEVICE_DATA_VERIFIED_TAGS = 'APPEND_DEVICE_DATA_VERIFIED_TAGS';
export const APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS = 'APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS';

export type IncognitoProfileAction =
  | { type: typeof UPDATE_LOCAL_INCOGNITO_PROFILE; payload: Partial<IncognitoProfile> }
  | { type: typeof APPEND_DEVICE_DATA_VERIFIED_TAGS; payload: string[] }
  | { type: typeof APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS; payload: string[] };

export const initialIncognitoProfile: IncognitoProfile = { deviceDataVerifiedTags: [] };

/** The `incognitoProfile` slice: the member's traits and the data-verified tag bookkeeping. */
export const incognitoProfileReducer = (
  state: IncognitoProfile = initialIncognitoProfile,
  action: IncognitoProfileAction | { type: string; payload?: unknown },
): IncognitoProfile => {
  switch (action.type) {
    case UPDATE_LOCAL_INCOGNITO_PROFILE:
      // Spreading an undefined payload adds nothing, so such an action yields an equal copy of the
      // state. Fields present in the payload replace the old ones whole, nested tags included.
      return { ...state, ...(action.payload as Partial<IncognitoProfile>) };
    case APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS:
      // A missing list on either side counts as empty; existing ids stay first and repeats are
      // kept.
      return {
        ...state,
        collectorCheckedDataVerifiedTags: [
          ...(state.collectorCheckedDataVerifiedTags ?? []),
          ...((action.payload as string[] | undefined) ?? []),
        ],
      };
    case APPEND_DEVICE_DATA_VERIFIED_TAGS:
      return {
        ...state,
        deviceDataVerifiedTags: [
          ...(state.deviceDataVerifiedTags ?? []),
          ...((action.payload as string[] | undefined) ?? []),
        ],
      };
    default:
      // Returning the same reference lets Redux see that nothing changed.
      return state;
  }
};

/** Changes the phone's profile without telling the server. */
export const updateLocalIncognitoProfile = (payload: Partial<IncognitoProfile>) => ({
  type: UPDATE_LOCAL_INCOGNITO_PROFILE,
  payload,
});

export const appendCollectorCheckedDataVerifiedTags = (ids: string[]) => ({
  type: APPEND_COLLECTOR_CHECKED_DATA_VERIFIED_TAGS,
  payload: ids,
});
