import type { Action } from 'redux';

export const UPDATE_FINANCE_DATA = 'UPDATE_FINANCE_DATA';
export const UPDATE_FINANCE_LOAD_STATUS = 'UPDATE_FINANCE_LOAD_STATUS';

export type FinanceLoadStatus = 'loading' | 'success' | 'error';

/** Per data source: its finance data, when it was last synced and how its load stands. */
export type FinanceEntry = { data?: unknown; lastSynced?: number; loadingStatus?: FinanceLoadStatus };
export type FinanceState = Record<string, FinanceEntry>;

export type FinanceAction =
  | { type: typeof UPDATE_FINANCE_DATA; payload: { sourceId: string; data: unknown; lastSynced?: number } }
  | {
      type: typeof UPDATE_FINANCE_LOAD_STATUS;
      payload: { sourceId: string; loadingStatus: FinanceLoadStatus };
    };

export const updateFinanceData = ({
  sourceId,
  data,
}: {
  sourceId: string;
  data: unknown;
}): FinanceAction => ({
  type: UPDATE_FINANCE_DATA,
  payload: { sourceId, data, lastSynced: Date.now() },
});

export const updateFinanceLoadStatus = (payload: {
  sourceId: string;
  loadingStatus: FinanceLoadStatus;
}): FinanceAction => ({ type: UPDATE_FINANCE_LOAD_STATUS, payload });

/** The finance creators, as the action registry merges them. */
export const financeActions = { updateFinanceData, updateFinanceLoadStatus };

export const financeReducer = (state: FinanceState = {}, action: Action | FinanceAction): FinanceState => {
  const typed = action as FinanceAction;
  switch (typed.type) {
    case UPDATE_FINANCE_DATA: {
      const { sourceId, data, lastSynced } = typed.payload;
      return { ...state, [sourceId]: { ...state[sourceId], data, lastSynced: lastSynced ?? Date.now() } };
    }
    case UPDATE_FINANCE_LOAD_STATUS: {
      const { sourceId, loadingStatus } = typed.payload;
      return { ...state, [sourceId]: { ...state[sourceId], loadingStatus } };
    }
    default:
      return state;
  }
};
