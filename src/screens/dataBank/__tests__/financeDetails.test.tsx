/*
 * Checks the finance screen from an empty store through to unlinking: asking permission, loading,
 * picking a month and currency, paging the list, re-syncing and removing accounts. Most tests put
 * a record in the store before the first render, through `open` and its `prepare` callback, then
 * press what the member would press and read the chart label, tiles and list. The first test
 * instead lets the screen load from a mocked digi.me reply. The key-value store, alert and digi.me
 * mocks are shared state, so they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addLinkedAccount } from '#/dataSources/linkedSourcesReducer';
import { updateFinanceData, updateFinanceLoadStatus, type FinanceData } from '#/dataStreams/financeReducer';
import { findCategory } from '#/dataStreams/finance';
import { alert } from '#/platform/alert';
import { digime } from '#/platform/digime';
import { keyValueStore } from '#/platform/keyValueStore';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { ERROR_TEXT, FinanceDetails, PERMISSION_TEXT, financeMonths, isStale } from '../FinanceDetails';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/**
 * Takes the month counted from 1, while `Date` counts from 0: `at(2021, 3, 2)` is 2 March 2021.
 * Noon local time keeps the date well away from the edges of the day and month.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();
/**
 * The category goes through `findCategory` because a stored record holds the looked-up category;
 * the raw reply in the first test carries plain names instead.
 */
const debit = (amount: number, currency: string, date: number, category: string, originalref: string) => ({
  amount,
  currency,
  basetype: 'DEBIT',
  createddate: date,
  category: findCategory(category),
  originalref,
});

/**
 * The months stand oldest first on purpose, so a newest-first result must come from sorting.
 * February has no EUR entry, which the picker test relies on.
 */
const DATA: FinanceData = {
  'February, 2021': { GBP: [debit(60, 'GBP', at(2021, 2, 9), 'Healthcare/Medical', 'BOOTS')] },
  'March, 2021': {
    GBP: [
      debit(42.5, 'GBP', at(2021, 3, 2), 'Groceries', 'TESCO'),
      debit(1200, 'GBP', at(2021, 3, 1), 'Rent', 'RENT'),
    ],
    EUR: [debit(89, 'EUR', at(2021, 3, 14), 'Travel, Lodging', 'HOTEL LYON')],
  },
};

/**
 * Takes the type of the `prepare` option from the second parameter of `renderWithSandbox`, so the
 * helpers follow that signature. The inner condition is tried on each member of a union, so an
 * `undefined` from an optional parameter becomes `never` and drops out.
 */
type Prepare = Parameters<typeof renderWithSandbox>[1] extends infer O
  ? O extends { prepare?: infer P }
    ? P
    : never
  : never;

const open = async (params: Record<string, unknown>, prepare?: Prepare) => {
  const navigation = { goBack: jest.fn() };
  const view = await renderWithSandbox(<FinanceDetails navigation={navigation} route={{ params }} />, {
    prepare,
  });
  return { ...view, navigation };
};

/**
 * Returns a `prepare` callback for a loaded record. Both dispatches are needed: the data fills the
 * screen, but the status decides which view is shown.
 */
const withRecord = (data: FinanceData) => (store: Parameters<Prepare>[0]) => {
  store.dispatch(updateFinanceData({ sourceId: '18', data }));
  store.dispatch(updateFinanceLoadStatus({ sourceId: '18', loadingStatus: 'success' }));
};

/**
 * Relies on the amount being the second non-empty text in the tile, so a new text placed before it
 * would break these checks.
 */
const tileAmount = (key: string) => within(screen.getByTestId(`categoryCard_${key}`)).getAllByText(/./)[1];

beforeEach(() => {
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  (alert as typeof alert & { reset: () => void }).reset();
  (digime as typeof digime & { reset: () => void }).reset();
});

describe('FinanceDetails', () => {
  it('without a record asks for permission, loads the outgoing transactions by month and shows the newest', async () => {
    // The salary is a credit dated later in March than the groceries, so it would show in the list
    // if incoming money were kept. The February gift makes a second month, so the picker has a
    // newest one to choose.
    jest.mocked(digime.getSessionData).mockResolvedValue([
      {
        objectTypeId: 201,
        dataSourceId: '18',
        data: [
          {
            amount: 42.5,
            currency: 'GBP',
            basetype: 'DEBIT',
            createddate: at(2021, 3, 2),
            category: 'Groceries',
            originalref: 'TESCO',
          },
          {
            amount: 2500,
            currency: 'GBP',
            basetype: 'CREDIT',
            createddate: at(2021, 3, 28),
            category: 'Salary',
            originalref: 'SALARY',
          },
          {
            amount: 15,
            currency: 'GBP',
            basetype: 'DEBIT',
            createddate: at(2021, 2, 20),
            category: 'Gifts',
            originalref: 'CARDS',
          },
        ],
      },
    ]);
    const { store } = await open({ id: '18' });
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    // The async `act` lets the whole load settle before the store and screen are read.
    await act(async () => {
      fireEvent.press(screen.getByText('Give permission'));
    });
    expect(digime.getSessionData).toHaveBeenCalledWith({
      dataQueries: [{ objectTypeId: 201, dataSourceIds: ['18'] }],
    });
    expect(store.getState().finance['18'].loadingStatus).toBe('success');
    expect(screen.getByTestId('monthPicker')).toHaveTextContent('March, 2021');
    // One currency: no currency picker.
    expect(screen.queryByTestId('currencyPicker')).toBeNull();
    expect(screen.getAllByTestId('transactionItem')).toHaveLength(1);
    // The list keeps the exact amount, 42.5, while the tile below rounds it to £43.
    expect(screen.getByTestId('transactionItem')).toHaveTextContent(/£42\.5 - TESCO/);
    expect(screen.getByTestId('transactionItem')).toHaveTextContent(/Food & groceries$/);
    expect(tileAmount('foodGroceries')).toHaveTextContent('£43');
    expect(screen.queryByTestId('financeLastSynced')).toBeNull();
  });

  // Jest runs as iOS: the picker's panel is the wheel with its "Done".
  it('follows the picked month and currency at once: chart, tiles and list', async () => {
    await open({ id: '18' }, withRecord(DATA));
    expect(screen.getByTestId('monthPicker')).toHaveTextContent('March, 2021');
    expect(screen.getByTestId('currencyPicker')).toHaveTextContent('GBP');
    // In March the pounds fall into two categories, groceries and rent; the hotel was paid in
    // euros and is not counted.
    expect(screen.getByTestId('financePieChart')).toHaveProp('accessibilityLabel', '2 spending categories');
    // 42.5 + 1200 = 1242.5, rounded to £1,243. The amount may appear more than once, so at least
    // one match is enough.
    expect(screen.getAllByText('£1,243').length).toBeGreaterThan(0);
    expect(tileAmount('billsUtilities')).toHaveTextContent('£1,200');
    expect(tileAmount('travel')).toHaveTextContent('£0');

    fireEvent.press(screen.getByTestId('currencyPicker'));
    // The month picker cannot open while the currency picker is open; touching the content closes it.
    fireEvent.press(screen.getByTestId('monthPicker'));
    expect(screen.queryByTestId('monthPicker_panel')).toBeNull();
    fireEvent.press(screen.getByTestId('financeContent'));
    expect(screen.queryByTestId('currencyPicker_panel')).toBeNull();

    fireEvent.press(screen.getByTestId('currencyPicker'));
    fireEvent.press(screen.getByTestId('currencyPicker_option_EUR'));
    expect(screen.getByTestId('currencyPicker')).toHaveTextContent('EUR');
    expect(tileAmount('travel')).toHaveTextContent('€89');
    expect(screen.getByTestId('transactionItem')).toHaveTextContent(/Travel$/);
    // The choice applies as the wheel turns; "Done" only closes the panel.
    fireEvent.press(screen.getByTestId('currencyPicker_done'));
    expect(screen.queryByTestId('currencyPicker_panel')).toBeNull();

    fireEvent.press(screen.getByTestId('monthPicker'));
    // The picked currency stays EUR when the month changes; it does not fall back to one that
    // February has.
    fireEvent.press(screen.getByTestId('monthPicker_option_February, 2021'));
    // February holds no euros.
    expect(screen.getByText('No transactions')).toBeTruthy();
    expect(screen.getByTestId('financePieChart')).toHaveProp('accessibilityLabel', '0 spending categories');
    expect(screen.getAllByText('€0').length).toBeGreaterThan(0);
    expect(financeMonths(DATA)).toEqual(['March, 2021', 'February, 2021']);
  });

  it('shows five transactions, then five more with each "Show more", until all are shown', async () => {
    // Twelve is no multiple of five, so the last step adds only two rows: 5, 10, 12.
    const twelve = Array.from({ length: 12 }, (_, i) =>
      debit(i + 1, 'USD', at(2021, 5, i + 1), 'Rent', `T${i}`),
    );
    await open({ id: '18' }, withRecord({ 'May, 2021': { USD: twelve } }));
    for (const count of [5, 10, 12]) {
      expect(screen.getAllByTestId('transactionItem')).toHaveLength(count);
      // On the last pass the button is gone, and `getByText` would throw.
      if (count < 12) fireEvent.press(screen.getByText('Show more'));
    }
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('an empty record selects nothing: no centre amount, every tile 0, no transactions', async () => {
    await open({ id: '18' }, withRecord({}));
    expect(screen.getByTestId('financePieChart')).toHaveProp('accessibilityLabel', '0 spending categories');
    // With no month or currency selected, no currency sign may appear anywhere, and the tiles show
    // a bare 0.
    expect(screen.queryByText(/[£$€]/)).toBeNull();
    expect(tileAmount('other')).toHaveTextContent('0');
    expect(screen.getByText('No transactions')).toBeTruthy();
  });

  it.each`
    status       | shows
    ${'loading'} | ${'loadingFinanceDetails'}
    ${'error'}   | ${'financeResync'}
  `('a record that is $status', async ({ status, shows }) => {
    // The full data is present in both cases, so only the status can explain the different view.
    await open({ id: '18' }, (store) => {
      store.dispatch(updateFinanceData({ sourceId: '18', data: DATA }));
      store.dispatch(updateFinanceLoadStatus({ sourceId: '18', loadingStatus: status }));
    });
    expect(screen.getByTestId(shows)).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(status === 'error');
  });

  it('offers a re-sync when the data was loaded before yesterday began', () => {
    // `Date` months count from 0, so now is 10 June, 09:00, and yesterday began on 9 June at
    // 00:00. Data from 8 June, 23:00 is stale at 34 hours old, while data from 9 June, 00:01 is
    // not at almost 33: the start of the day decides, not an age in hours.
    const now = new Date(2021, 5, 10, 9);
    expect(isStale(new Date(2021, 5, 8, 23).toISOString(), now)).toBe(true);
    expect(isStale(new Date(2021, 5, 9, 0, 1).toISOString(), now)).toBe(false);
    // Data with no load time is not called stale.
    expect(isStale(undefined, now)).toBe(false);
  });

  // With an `accountId` only that account goes and its sibling stays; with the source id alone
  // every account of the source goes. The message tells the member which of the two will happen.
  it.each`
    params                                    | message                                                                                     | left
    ${{ id: '18', accountId: '18_barclays' }} | ${'Once you unlink this account, KOVA will not be able to access it anymore'}               | ${['18_other']}
    ${{ id: '18' }}                           | ${'Once you unlink the source, KOVA will not be able to access any accounts in it anymore'} | ${[]}
  `('unlinks after "Yes, unlink" ($message)', async ({ params, message, left }) => {
    const { store, navigation } = await open(params, (s) => {
      for (const id of ['18_barclays', '18_other'])
        s.dispatch(addLinkedAccount({ id, sourceId: '18', providerId: 'digime', syncState: 'completed' }));
    });
    fireEvent.press(screen.getByText('Unlink account'));
    const shown = (
      alert as typeof alert & { shown: { title: string; message?: string; buttons?: { text: string }[] }[] }
    ).shown;
    expect(shown.at(-1)).toMatchObject({ title: 'Are you sure?', message });
    expect(shown.at(-1)?.buttons?.map((b) => b.text)).toEqual(['Yes, unlink', 'Cancel']);
    // Cancelling must leave the screen open, so the single `goBack` counted at the end can only
    // come from the confirmation.
    (alert as typeof alert & { press: (text: string) => void }).press('Cancel');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      (alert as typeof alert & { press: (text: string) => void }).press('Yes, unlink');
    });
    // The fallback accepts both outcomes of removing the last account: the source entry is gone,
    // or it remains without accounts.
    expect(Object.keys(store.getState().linkedSources.sources['18']?.accounts ?? {})).toEqual(left);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
