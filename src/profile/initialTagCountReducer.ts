import type { Action } from 'redux';

export const UPDATE_TAG_COUNTERS = 'UPDATE_TAG_COUNTERS';

export type InitialTagCountAction = { type: typeof UPDATE_TAG_COUNTERS; payload: boolean };

/** True once the anonymous tag counters were sent for this install. */
export const updateTagCounters = (value: boolean): InitialTagCountAction => ({
  type: UPDATE_TAG_COUNTERS,
  payload: value,
});

export const initialTagCountReducer = (state = false, action: Action | InitialTagCountAction): boolean =>
  action.type === UPDATE_TAG_COUNTERS ? (action as InitialTagCountAction).payload : state;

/** The tag-counter map of the action registry. */
export const initialTagCountActions = { updateTagCounters };
