/*
 * Asks the SDK for one source's transactions, groups them in a local object and passes the result
 * on through the two callbacks. The stored data is touched once, after all grouping has succeeded.
 */
import { format } from 'date-fns';
import { digime } from '#/platform/digime';
import type { FinanceData, FinanceLoadStatus } from '../financeReducer';
import { MONTH_PATTERN } from '../streams/sqlBuilders';
import { findCategory } from './categories';
import type { FinanceTransaction } from './types';

/**
 * Loads a digi.me finance source's outgoing transactions into the finance slice, by month and
 * currency. Never rejects: a failure leaves the stored data and marks the load "error".
 */
export const loadFinanceData = async ({
  sourceId,
  updateFinanceData,
  updateFinanceLoadStatus,
}: {
  sourceId: string;
  updateFinanceData: (payload: { sourceId: string; data: FinanceData }) => unknown;
  updateFinanceLoadStatus: (payload: { sourceId: string; loadingStatus: FinanceLoadStatus }) => unknown;
}): Promise<void> => {
  try {
    // Inside the try, so a failure of this update is handled like a failed request.
    await updateFinanceLoadStatus({ sourceId, loadingStatus: 'loading' });
    const items = await digime.getSessionData({
      dataQueries: [{ objectTypeId: 201, dataSourceIds: [sourceId] }],
    });
    const data: FinanceData = {};
    (items ?? [])
      .flatMap((item) => (item?.data ?? []) as FinanceTransaction[])
      .filter((transaction) => transaction?.basetype === 'DEBIT')
      .forEach((transaction) => {
        // An unreadable date makes format throw, which ends the load in the catch before anything
        // is stored.
        const month = format(new Date(transaction.createddate), MONTH_PATTERN);
        const byCurrency = (data[month] ??= {});
        // Pushes a copy, so the SDK's object keeps its own category text.
        (byCurrency[transaction.currency] ??= []).push({
          ...transaction,
          category: findCategory(typeof transaction.category === 'string' ? transaction.category : undefined),
        });
      });
    // The data goes in before the status, so "success" never appears ahead of its transactions.
    await updateFinanceData({ sourceId, data });
    await updateFinanceLoadStatus({ sourceId, loadingStatus: 'success' });
  } catch (error) {
    console.log('Error getting DigiMe finance data', error);
    try {
      await updateFinanceLoadStatus({ sourceId, loadingStatus: 'error' });
    } catch {
      // nothing more to report
    }
  }
};
