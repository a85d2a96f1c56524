/*
 * Runs the loader against the real finance reducer in a fresh store, with only the SDK's answer
 * mocked. The first test follows a successful load from raw answer to stored groups, the second a
 * rejected call. Both look at the resulting state, so they cover the loader and the reducer
 * together.
 */
import { configureStore } from '@reduxjs/toolkit';
import { digime as sdk } from '#/platform/digime';
import { financeReducer, updateFinanceData, updateFinanceLoadStatus } from '../financeReducer';
import { loadFinanceData } from './loadFinanceData';

/**
 * The cast adds the reset method that the tests call between cases and the SDK's own type lacks.
 */
const digime = sdk as typeof sdk & { reset: () => void };

const store = () => configureStore({ reducer: { finance: financeReducer } });
/**
 * The loader takes its creators already bound to dispatch, so they are bound here to the given
 * store.
 */
const bound = (made: ReturnType<typeof store>) => ({
  updateFinanceData: (payload: Parameters<typeof updateFinanceData>[0]) =>
    made.dispatch(updateFinanceData(payload)),
  updateFinanceLoadStatus: (payload: Parameters<typeof updateFinanceLoadStatus>[0]) =>
    made.dispatch(updateFinanceLoadStatus(payload)),
});

/**
 * Only the fields the loader and the assertions need, with the date as epoch milliseconds.
 */
const tx = (amount: number, currency: string, basetype: string, date: Date, category?: string) => ({
  amount,
  currency,
  basetype,
  createddate: date.getTime(),
  category,
  originalref: `ref ${amount}`,
});

beforeEach(() => {
  digime.reset();
  // Keeps the expected failure out of the test output and lets the last test check what was
  // logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loadFinanceData', () => {
  it('keeps outgoing transactions, grouped by month then currency in answer order, each with its category', async () => {
    const made = store();
    // The dates are built in local time, as date-fns formats them, so 31 March 23:30 stays in
    // March in any time zone. The second item holds another March debit, which shows that groups
    // span items.
    jest.mocked(digime.getSessionData).mockResolvedValue([
      {
        objectTypeId: 201,
        dataSourceId: 18,
        data: [
          tx(5, 'USD', 'DEBIT', new Date(2021, 2, 31, 23, 30), 'Restaurants'),
          tx(9, 'USD', 'CREDIT', new Date(2021, 2, 4), 'Salary'),
          tx(7, 'EUR', 'DEBIT', new Date(2021, 2, 2)),
        ],
      },
      {
        objectTypeId: 201,
        dataSourceId: 18,
        data: [
          tx(3, 'USD', 'DEBIT', new Date(2021, 1, 1), 'Rent'),
          tx(1, 'USD', 'DEBIT', new Date(2021, 2, 1), 'Lodging'),
        ],
      },
    ]);
    await loadFinanceData({ sourceId: '18', ...bound(made) });

    expect(digime.getSessionData).toHaveBeenCalledWith({
      dataQueries: [{ objectTypeId: 201, dataSourceIds: ['18'] }],
    });
    const record = made.getState().finance['18'];
    expect(record.loadingStatus).toBe('success');
    expect(typeof record.lastSynced).toBe('string');
    // Reduces each stored transaction to its amount and category label, keeping the month and
    // currency nesting.
    const summary = Object.fromEntries(
      Object.entries(record.data!).map(([month, byCurrency]) => [
        month,
        Object.fromEntries(
          Object.entries(byCurrency).map(([currency, list]) => [
            currency,
            list.map((t) => [t.amount, (t.category as { label: string }).label]),
          ]),
        ),
      ]),
    );
    // The credit of 9 is gone, the 5 precedes the 1 as in the answer, and the transaction without
    // a category text falls under "Other".
    expect(summary).toEqual({
      'March, 2021': {
        USD: [
          [5, 'Food & groceries'],
          [1, 'Travel'],
        ],
        EUR: [[7, 'Other']],
      },
      'February, 2021': { USD: [[3, 'Bills & utilities']] },
    });
  });

  it('never rejects: an SDK failure marks the load "error" and keeps the data already stored', async () => {
    const made = store();
    // Data is stored beforehand so that the test can tell whether the failure leaves it untouched.
    made.dispatch(updateFinanceData({ sourceId: '18', data: { 'May, 2020': {} } }));
    jest.mocked(digime.getSessionData).mockRejectedValue(new Error('session is invalid'));
    await expect(loadFinanceData({ sourceId: '18', ...bound(made) })).resolves.toBeUndefined();
    // A partial match, because the earlier update also stamped lastSynced with the current time.
    expect(made.getState().finance['18']).toEqual(
      expect.objectContaining({ loadingStatus: 'error', data: { 'May, 2020': {} } }),
    );
    expect(console.log).toHaveBeenCalledWith('Error getting DigiMe finance data', expect.any(Error));
  });
});
