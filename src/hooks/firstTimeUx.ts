import type { Action } from 'redux';

/** Which one-time hints the member dismissed: true dismissed, false shown again, missing never dismissed. */
export type FirstTimeUxState = Record<string, boolean>;

export const DISMISS_ONCE = 'DISMISS_ONCE';
export const UN_DISMISS = 'UN_DISMISS';

export type FirstTimeUxAction =
  { type: typeof DISMISS_ONCE; payload: string } | { type: typeof UN_DISMISS; payload: string };

export const firstTimeUxInitialState: FirstTimeUxState = { __migratedAsyncStorageDismissals: false };

export const dismissOnce = (key: string): FirstTimeUxAction => ({ type: DISMISS_ONCE, payload: key });
export const unDismiss = (key: string): FirstTimeUxAction => ({ type: UN_DISMISS, payload: key });

/** The slice's creators, in the order the action registry merges them. */
export const firstTimeUxActions = { dismissOnce, unDismiss };

export const firstTimeUx = (
  state: FirstTimeUxState = firstTimeUxInitialState,
  action: Action | FirstTimeUxAction,
): FirstTimeUxState => {
  switch (action.type) {
    case DISMISS_ONCE:
      return { ...state, [(action as FirstTimeUxAction).payload]: true };
    case UN_DISMISS:
      return { ...state, [(action as FirstTimeUxAction).payload]: false };
    default:
      return state;
  }
};
