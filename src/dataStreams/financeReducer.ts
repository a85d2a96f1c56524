import type { Action } from 'redux';
import type { FinanceTransaction } from './finance/types';

export const UPDATE_FINANCE_DATA = 'UPDATE_FINANCE_DATA';
export const UPDATE_FINANCE_LOAD_STATUS = 'UPDATE_FINANCE_LOAD_STATUS';

export type FinanceLoadStatus = 'loading' | 'success' | 'error';

/** Transactions by month text ("March, 2021"), then by currency code. */
export type FinanceData = Record<string, Record<string, FinanceTransaction[]>>;

/** Per data source: its transactions, when they were last loaded (ISO 8601) and how the load stands. */
export type FinanceEntry = { data?: FinanceData; lastSynced?: string; loadingStatus?: FinanceLoadStatus };
export type FinanceState = Record<string, FinanceEntry>;

export type FinanceAction =
  | { type: typeof UPDATE_FINANCE_DATA; payload: { sourceId: string; data: FinanceData } }
  | {
      type: typeof UPDATE_FINANCE_LOAD_STATUS;
      payload: { sourceId: string; loadingStatus: FinanceLoadStatus };
    };

export const updateFinanceData = (payload: { sourceId: string; data: FinanceData }): FinanceAction => ({
  type: UPDATE_FINANCE_DATA,
  payload,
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
      const { sourceId, data } = typed.payload;
      return { ...state, [sourceId]: { ...state[sourceId], data, lastSynced: new Date().toISOString() } };
    }
    case UPDATE_FINANCE_LOAD_STATUS: {
      const { sourceId, loadingStatus } = typed.payload;
      return { ...state, [sourceId]: { ...state[sourceId], loadingStatus } };
    }
    default:
      return state;
  }
};

/**
 * The slice as restored from storage: a load that was running when the app last stopped never ends,
 * so it counts as failed and the member is offered a new one.
 */
export const restoreFinanceState = (stored: FinanceState | null | undefined): FinanceState =>
  Object.fromEntries(
    Object.entries(stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {}).map(
      ([sourceId, entry]) => [
        sourceId,
        entry?.loadingStatus === 'loading' ? { ...entry, loadingStatus: 'error' as const } : entry,
      ],
    ),
  );
