import { combineReducers, type Action } from 'redux';
import { linkedSourcesReducer } from '#/dataSources/linkedSourcesReducer';
import { dataSchemaReducer } from '#/dataSources/dataSchemaReducer';
import { financeReducer } from '#/dataStreams/financeReducer';
import { firstTimeUx } from '#/hooks/firstTimeUx';
import { incognitoProfileReducer } from '#/profile/incognitoProfileReducer';
import { initialTagCountReducer } from '#/profile/initialTagCountReducer';
import { seenStoriesReducer } from '#/storiesPlayer/seenStoriesReducer';
import { studiesReducer } from '#/studies/studiesReducer';

/** The store's eight slices, in this order. No slice handles another slice's action types. */
export const sliceReducers = {
  firstTimeUx,
  incognitoProfile: incognitoProfileReducer,
  studies: studiesReducer,
  linkedSources: linkedSourcesReducer,
  dataSchema: dataSchemaReducer,
  finance: financeReducer,
  seenStories: seenStoriesReducer,
  initialTagCount: initialTagCountReducer,
};

const combined = combineReducers(sliceReducers);

/** Ends one member's data on the phone: the member's slices go back to their initial values. */
export const PURGE_MEMBER_DATA = 'PURGE_MEMBER_DATA';

/**
 * The slices that belong to the phone rather than to a member: the one-time hints, the server's
 * data schema and whether this install has sent its anonymous tag counters.
 */
export const PHONE_SLICES = ['firstTimeUx', 'dataSchema', 'initialTagCount'] as const;

type State = ReturnType<typeof combined>;

export const rootReducer = (state: State | undefined, action: Action): State => {
  if (action.type !== PURGE_MEMBER_DATA || !state) return combined(state, action);
  const kept = Object.fromEntries(PHONE_SLICES.map((key) => [key, state[key]])) as Partial<State>;
  return combined(kept as State, action);
};
