export const UPDATE_TAG_COUNTERS = 'UPDATE_TAG_COUNTERS';

/** The `initialTagCount` slice: true once this install's anonymous tag counters were sent. */
export const initialTagCountReducer = (
  state = false,
  action: { type: string; payload?: unknown },
): boolean => (action.type === UPDATE_TAG_COUNTERS ? Boolean(action.payload) : state);

export const updateTagCounters = (value: boolean) => ({ type: UPDATE_TAG_COUNTERS, payload: value });

/** The tag-counter map of the action registry. */
export const initialTagCountActions = { updateTagCounters };
