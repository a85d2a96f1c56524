/*
 * Checks how collector answers are grouped into cards and how the hook starts, orders and merges
 * its reads. The collector is a mock, so each test decides when and how a read ends: `entry`
 * builds the answered queries, and `pending` queues one answer to be settled later inside `act`.
 * Each `pending` call has to come before the render or `refetch` that consumes it. The mock is
 * shared by the tests and reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DataCollectorApi } from '#/dataSources/collector/DataCollectorApi';
import { groupStreamCards, useDataStream } from './useDataStream';

// Jest hoists this call above the imports, so the import already receives the mock. The
// `jest.fn()` is made inside the factory because outer variables are not yet set when it runs.
jest.mock('#/dataSources/collector/DataCollectorApi', () => ({
  DataCollectorApi: { readAccounts: jest.fn() },
}));
const readAccounts = DataCollectorApi.readAccounts as jest.Mock;

const entry = (dataStreamId: string, results: unknown[], extra: Record<string, unknown> = {}) => ({
  dataStreamId,
  objectTypeId: 300,
  sql: 'select',
  results,
  ...extra,
});
const Q = [{ dataStreamId: 'allItemsStream', objectTypeId: 300, sql: 'select * from ?' }];

/** A collector answer that the test resolves or rejects itself. */
const pending = () => {
  // Does nothing until the hook calls `readAccounts`; only then does the promise exist and replace
  // both functions.
  let resolve: (value: unknown) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  readAccounts.mockImplementationOnce(
    () =>
      new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look the variables up when called. Returning `resolve` and `reject` directly
  // would hand out the initial empty functions, since no read has started yet.
  return { resolve: (value: unknown) => resolve(value), reject: (error: unknown) => reject(error) };
};

// Also drops queued one-time answers, such as those left over by the cases that read nothing.
beforeEach(() => readAccounts.mockReset());

describe('groupStreamCards', () => {
  // The `totals` list shows the order: debit and credit of account a, then the row of account b.
  // `achievementsStream` has no rows but keeps its key with an empty list.
  it('lists each stream by account, then entry, then row, and keeps streams without rows', () => {
    expect(
      groupStreamCards([
        {
          accountId: 'a',
          response: [
            entry('totals', [{ sum_debit: 1 }], { id: 'debit', custom: { label: 'T', valueFormatter: 'x' } }),
            entry('totals', [{ sum_credit: 3 }], { id: 'credit' }),
            entry('allItemsStream', [{ n: 1 }, { n: 2 }]),
            entry('achievementsStream', []),
          ],
        },
        { accountId: 'b', response: [entry('allItemsStream', [{ n: 3 }]), entry('totals', [{ sum_debit: 5 }])] },
      ]),
    ).toEqual({
      totals: [
        { dataStreamId: 'totals', objectTypeId: 300, sql: 'select', id: 'debit', custom: { label: 'T', valueFormatter: 'x' }, data: { sum_debit: 1 } },
        { dataStreamId: 'totals', objectTypeId: 300, sql: 'select', id: 'credit', data: { sum_credit: 3 } },
        { dataStreamId: 'totals', objectTypeId: 300, sql: 'select', data: { sum_debit: 5 } },
      ],
      allItemsStream: [1, 2, 3].map((n) => ({ dataStreamId: 'allItemsStream', objectTypeId: 300, sql: 'select', data: { n } })),
      achievementsStream: [],
    });
  });
});

describe('useDataStream', () => {
  // The last case has a list of length 1, so it proves that the first query itself is checked and
  // not just the length.
  it.each([
    ['no accounts', [], Q],
    ['no queries', ['a'], []],
    ['a missing first query', ['a'], [undefined]],
  ])('starts no read with %s', (_case, accountIds, dataQueries) => {
    renderHook(() => useDataStream({ accountIds, dataQueries }));
    expect(readAccounts).not.toHaveBeenCalled();
  });

  it('reads on first use and when the accounts change, not when only the queries change', async () => {
    readAccounts.mockResolvedValue([]);
    const { rerender } = renderHook((props: { accountIds: string[]; dataQueries: typeof Q }) => useDataStream(props), {
      initialProps: { accountIds: ['a'], dataQueries: Q },
    });
    await act(async () => {});
    // A new array with the same ids gives the same account key, so the effect does not run again.
    rerender({ accountIds: ['a'], dataQueries: [{ ...Q[0], sql: 'other' }] });
    rerender({ accountIds: ['a'], dataQueries: [{ ...Q[0], sql: 'other' }] });
    await act(async () => {});
    expect(readAccounts).toHaveBeenCalledTimes(1);
    // The second read must carry the queries of the latest render, though their change alone
    // started nothing.
    rerender({ accountIds: ['a', 'b'], dataQueries: [{ ...Q[0], sql: 'other' }] });
    await act(async () => {});
    expect(readAccounts).toHaveBeenCalledTimes(2);
    expect(readAccounts).toHaveBeenLastCalledWith({
      accountIds: ['a', 'b'],
      dataQueries: [{ ...Q[0], sql: 'other' }],
      isPublicRead: false,
    });
  });

  it('lays each answer over the cards held, and a failure keeps them with the error text', async () => {
    const first = pending();
    const { result } = renderHook(() => useDataStream({ accountIds: ['a'], dataQueries: Q, isPublicRead: true }));
    expect(result.current.loading).toBe(true);
    await act(async () => first.resolve([{ accountId: 'a', response: [entry('one', [{ v: 1 }]), entry('two', [{ v: 2 }])] }]));
    expect(result.current).toMatchObject({ loading: false, error: false });
    expect(Object.keys(result.current.streamCards)).toEqual(['one', 'two']);

    const second = pending();
    act(() => result.current.refetch());
    expect(result.current.loading).toBe(true);
    // This answer names only `two`, so `one` has to survive from the first read.
    await act(async () => second.resolve([{ accountId: 'a', response: [entry('two', [{ v: 20 }])] }]));
    expect(result.current.streamCards.one[0].data).toEqual({ v: 1 });
    expect(result.current.streamCards.two[0].data).toEqual({ v: 20 });

    const third = pending();
    act(() => result.current.refetch());
    await act(async () => third.reject(new Error('down')));
    expect(result.current).toMatchObject({ loading: false, error: 'Failed to load Stream Cards' });
    expect(result.current.streamCards.two[0].data).toEqual({ v: 20 });
    expect(readAccounts.mock.calls[0][0]).toMatchObject({ isPublicRead: true });
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const older = pending();
    const { result } = renderHook(() => useDataStream({ accountIds: ['a'], dataQueries: Q }));
    const newer = pending();
    act(() => result.current.refetch());
    await act(async () => newer.resolve([{ accountId: 'a', response: [entry('s', [{ v: 'new' }])] }]));
    // Two reads were running and one has ended, so loading stays true until the older one settles
    // as well.
    expect(result.current.loading).toBe(true);
    await act(async () => older.resolve([{ accountId: 'a', response: [entry('s', [{ v: 'old' }])] }]));
    expect(result.current.loading).toBe(false);
    expect(result.current.streamCards.s[0].data).toEqual({ v: 'new' });
  });

  // `drawn` lists the successive values of `loading`. If the mount read were counted only in the
  // effect, the reading case would start with an extra false.
  it.each`
    case                               | accountIds | dataQueries | drawn
    ${'an account and a query: reads'} | ${['a']}   | ${Q}        | ${[true, false]}
    ${'no account: reads nothing'}     | ${[]}      | ${Q}        | ${[false]}
    ${'no query: reads nothing'}       | ${['a']}   | ${[]}       | ${[false]}
  `('is loading from its first drawing while it reads on mount ($case)', async ({ accountIds, dataQueries, drawn }) => {
    const answer = pending();
    const loading: boolean[] = [];
    renderHook(() => {
      const stream = useDataStream({ accountIds, dataQueries });
      // Records changes only, so repeated renders with an equal value do not affect the expected
      // list.
      if (loading[loading.length - 1] !== stream.loading) loading.push(stream.loading);
      return stream;
    });
    await act(async () => answer.resolve([{ accountId: 'a', response: [entry('s', [{ v: 1 }])] }]));
    expect(loading).toEqual(drawn);
  });
});

