/*
 * Renders the four stream pages against a collector and quote service replaced by mocks, and
 * checks what the user sees as well as how many requests were made. A test first fixes the rows
 * per stream with collectorAnswers, then renders, then calls settle so that the promised answers
 * reach the screen. Pages that read in two steps need two rounds of settle. Tests that depend on a
 * delay or an interval use fake timers and move the clock by hand. The pure helpers for trades,
 * tiles and months are checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DataCollectorApi } from '#/dataSources/collector/DataCollectorApi';
import { healthStore as healthDouble } from '#/platform/healthStore';
import { streamTestStore, withStore } from '../../testing/streamTestStore';
import { DataStreamView, streamTemplateOf } from '../DataStreamView';
import { AppleHealthDataStream } from './AppleHealthDataStream';
import { FinanceDataStream, monthOptions } from './FinanceDataStream';
import { groupTradesByHoldings } from './groupTradesByHoldings';
import { PortfolioDataStream, portfolioTiles } from './PortfolioDataStream';
import { StandardDataStream } from './StandardDataStream';

// Jest lifts these mocks above the imports, so the pages receive the replaced modules although
// they are imported further up.
jest.mock('#/dataSources/collector/DataCollectorApi', () => ({
  DataCollectorApi: { readAccounts: jest.fn(), getExternalApi: jest.fn() },
}));
// Gives Strava's name and colour whatever source a test renders.
jest.mock('@apollo/client/react', () => ({
  useQuery: () => ({ data: { dataSource: { id: 'strava', name: 'Strava', baseColor: '#FC4C02' } } }),
}));
// The chart draws nothing here, so no test below can look for it.
jest.mock('react-native-gifted-charts', () => ({ PieChart: () => null }));
const readAccounts = DataCollectorApi.readAccounts as jest.Mock;
const getExternalApi = DataCollectorApi.getExternalApi as jest.Mock;
const healthStore = healthDouble as typeof healthDouble & { reset: () => void };

/**
 * A stream's rows are either fixed or computed from the SQL, which lets a test answer differently
 * for each currency.
 */
type Rows = Record<string, Record<string, unknown>[] | ((sql: string) => Record<string, unknown>[])>;
/** A collector that answers each query with the rows given for its stream id. */
const collectorAnswers = (rows: Rows) =>
  readAccounts.mockImplementation(
    async ({ accountIds, dataQueries }: { accountIds: string[]; dataQueries: { dataStreamId: string; sql: string }[] }) =>
      accountIds.map((accountId) => ({
        accountId,
        response: dataQueries.map((query) => {
          // A stream without an entry answers with no rows, so a test names just the streams it
          // cares about. The query is spread into the response, which keeps its stream id with the
          // results.
          const found = rows[query.dataStreamId];
          return { ...query, results: typeof found === 'function' ? found(query.sql) : (found ?? []) };
        }),
      })),
  );

const page = { accountIds: ['acc-1'], dataSource: { id: 'strava', name: 'Strava', baseColor: '#FC4C02' }, hideInsights: false };
/**
 * An empty async act lets promises that are already resolved run and applies the state they set;
 * it does not move a timer.
 */
const settle = () => act(async () => {});

// mockReset also removes the implementation, so each test that reads has to set its own answers.
beforeEach(() => {
  readAccounts.mockReset();
  getExternalApi.mockReset();
});

describe('the page of a source', () => {
  it.each([
    ['yodlee', 'finance'],
    ['appleHealth', 'appleHealth'],
    ['robinhood', 'portfolio'],
    ['strava', 'standard'],
  ])('%s gets the %s page', (id, template) => expect(streamTemplateOf(id)).toBe(template));

  it('reads only the collector accounts of the source, in order', async () => {
    collectorAnswers({});
    const store = streamTestStore({
      strava: {
        providerId: 'colx',
        accounts: { a1: { id: 'a1', syncState: 'completed' }, a2: { id: 'a2', syncState: 'completed' } },
      },
    } as never);
    render(<DataStreamView dataSourceId="strava" />, { wrapper: withStore(store) });
    await settle();
    // The order counts, as PortfolioDataStream takes the first account for its quote requests.
    expect(readAccounts.mock.calls[0][0].accountIds).toEqual(['a1', 'a2']);
  });
});

describe('the standard page', () => {
  it('lists the raw items with their tiles when the first item is dated', async () => {
    collectorAnswers({
      allItemsStream: [
        { id: 'r1', activityname: 'Morning Run', createddate: 1609920000000, distance: 5000 },
        { id: 'r2', activityname: 'Evening Ride', createddate: 1609900000000, distance: 20000 },
      ],
      dailyDistanceAverage: [{ distance: 12345.678 }],
    });
    render(<StandardDataStream {...page} />, { wrapper: withStore() });
    // Checked before settle, while the read is still pending.
    expect(screen.getByText('Loading your data...')).toBeTruthy();
    await settle();
    expect(screen.getByText('Your data insights')).toBeTruthy();
    // The tile shows 12345.678 rounded to two decimals and with a thousands separator.
    expect(screen.getByText('12,345.68')).toBeTruthy();
    expect(screen.getByText('Morning Run')).toBeTruthy();
    expect(screen.getAllByTestId('streamCard')).toHaveLength(2);
  });

  // In the first case the second item does have a date, which shows that the first one alone
  // decides.
  it.each([
    ['the first item has no date', [{ id: 'r1', activityname: 'Run' }, { id: 'r2', createddate: 1 }]],
    ['no items', []],
  ])('shows the empty state when %s, whose button reads again', async (_case, items) => {
    collectorAnswers({ allItemsStream: items });
    render(<StandardDataStream {...page} />, { wrapper: withStore() });
    await settle();
    expect(screen.queryAllByTestId('streamCard')).toHaveLength(0);
    fireEvent.press(screen.getByText('Try syncing again'));
    await settle();
    // One read on mount and one for the button.
    expect(readAccounts).toHaveBeenCalledTimes(2);
  });

  it('with hideInsights the header is the heading alone', async () => {
    // The average is there on purpose: the tiles are missing because of hideInsights and not for
    // want of data.
    collectorAnswers({ allItemsStream: [{ id: 'r1', createddate: 1 }], dailyDistanceAverage: [{ distance: 3 }] });
    render(<StandardDataStream {...page} hideInsights />, { wrapper: withStore() });
    await settle();
    expect(screen.queryByText('Your data insights')).toBeNull();
    expect(screen.getByText('Your data stream')).toBeTruthy();
  });
});

describe('the portfolio page', () => {
  // Out of order by quantity, with a short position and a coin that has no symbol, so sorting,
  // signs and both kinds of quote are covered.
  const positions = [
    { symbol: 'AAPL', name: 'Apple', quantity: 5, averageprice: 100 },
    { symbol: 'TSLA', name: 'Tesla', quantity: -2, averageprice: 200 },
    { currency: 'BTC', name: 'Bitcoin', quantity: 10, averageprice: 40000 },
  ];
  const trades = [{ symbol: 'AAPL', side: 'buy', cumulativequantity: '5', averageprice: '100', state: 'filled' }];

  it('groups trades into holdings with their realised cash', () => {
    // Buying 2 at 10.5 takes out 21 and selling 1 at 12 brings in 12, which leaves -9. The queued
    // buy is listed among the three trades but moves no cash. The coin has no symbol, so it is
    // grouped under BTC with 0.5 × 100 = 50.
    const holdings = groupTradesByHoldings([
      { symbol: 'X', side: 'buy', cumulativequantity: '2', averageprice: '10.5', state: 'filled', name: 'Ex' },
      { symbol: 'X', side: 'sell', cumulativequantity: '1', averageprice: '12', state: 'filled' },
      { symbol: 'X', side: 'buy', cumulativequantity: '9', averageprice: '9', state: 'queued' },
      { currency: 'BTC', side: 'sell', cumulativequantity: '0.5', averageprice: '100', state: 'filled' },
    ]);
    expect(holdings.X).toMatchObject({ name: 'Ex', symbol: 'X', cash: -9 });
    expect(holdings.X.trades).toHaveLength(3);
    expect(holdings.BTC.cash).toBe(50);
  });

  it('values a coin under its USD quote, a position without quote as 0, and names the largest holding', () => {
    // AAPL is 5 × 10 = 50 and BTC 10 × 2 = 20, together 70. TSLA has no quote and adds 0.
    expect(portfolioTiles(positions, { AAPL: 10, BTCUSD: 2 })).toEqual({
      accountValue: [{ label: 'Account Value', data: { value: '$70.00' } }],
      largestHolding: [{ label: 'Largest Holding', data: { value: 'AAPL $50.00' } }],
    });
  });

  it('lists positions by quantity and, with live reload, asks for quotes every 5000 ms until it closes', async () => {
    jest.useFakeTimers();
    collectorAnswers({
      allPositionsStream: positions,
      allTradesStream: trades,
      allSymbolsStream: [{ uniquesymbol: 'AAPL' }, { uniquesymbol: 'TSLA' }],
      allCurrenciesStream: [{ uniquecurrency: 'BTC' }],
    });
    // Read again at each request, so changing it later changes the next quote.
    let price = 50000;
    getExternalApi.mockImplementation(async () => [
      { symbol: 'AAPL', last_price: '110' },
      { symbol: 'BTCUSD', last_price: String(price) },
    ]);
    const view = render(<PortfolioDataStream {...page} dataSource={{ id: 'robinhood' }} useLiveReload />, {
      wrapper: withStore(),
    });
    // The first round brings the collector's rows, whose symbols start the quote request; the
    // second brings the quotes.
    await settle();
    await settle();
    expect(getExternalApi).toHaveBeenCalledWith({
      accountId: 'acc-1',
      provider: 'robinhood',
      payload: { symbols: ['AAPL', 'TSLA'], currencies: ['BTC'] },
    });
    // The titles are read from the card's element tree, so this line depends on how the card nests
    // its children. Expected order by quantity: 10, 5, -2.
    expect(screen.getAllByTestId('portfolioCard').map((card) => card.props.children[0].props.children[0].props.children)).toEqual([
      'Bitcoin (BTC)',
      'Apple (AAPL)',
      'Tesla (TSLA)',
    ]);
    // 10 × 50000 for the coin plus 5 × 110 for AAPL; TSLA is not in the answer and adds 0.
    expect(screen.getByText('$500,550.00')).toBeTruthy();
    // Taken as the base, so the checks below count just the requests made by the interval.
    const asked = getExternalApi.mock.calls.length;
    price = 51000;
    await act(async () => jest.advanceTimersByTime(5000));
    expect(getExternalApi).toHaveBeenCalledTimes(asked + 1);
    // 10 × 51000 + 550: the new quote has reached the tile.
    expect(screen.getByText('$510,550.00')).toBeTruthy();
    view.unmount();
    // Three intervals' worth of time after closing, without one more request.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(getExternalApi).toHaveBeenCalledTimes(asked + 1);
    jest.useRealTimers();
  });

  // The number is how many requests succeed before they start to fail: 0 fails on the first one, 1
  // on the first tick of the interval.
  it.each([
    ['at once', 0],
    ['on a live reload', 1],
  ])('a quote request that fails %s shows the positions without prices and is not repeated', async (_case, goodAnswers) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    collectorAnswers({ allPositionsStream: positions, allSymbolsStream: [{ uniquesymbol: 'AAPL' }] });
    let answered = 0;
    getExternalApi.mockImplementation(async () => {
      answered += 1;
      if (answered > goodAnswers) throw new Error('No key stored for account acc-1');
      return [{ symbol: 'AAPL', last_price: '110' }];
    });
    render(<PortfolioDataStream {...page} dataSource={{ id: 'robinhood' }} useLiveReload />, { wrapper: withStore() });
    await settle();
    await settle();
    expect(screen.queryByText('Loading your data...')).toBeNull();
    expect(screen.getAllByTestId('portfolioCard')).toHaveLength(3);
    // Three ticks more than there are good answers, which leaves room for repeats if the page made
    // them.
    for (let tick = 0; tick < goodAnswers + 3; tick += 1) await act(async () => jest.advanceTimersByTime(5000));
    // The good answers plus the one that failed.
    expect(getExternalApi).toHaveBeenCalledTimes(goodAnswers + 1);
    jest.useRealTimers();
  });

  it('without live reload the quotes are fetched once; nothing to quote shows the positions', async () => {
    jest.useFakeTimers();
    // No symbols and no currencies are answered, so there is nothing to quote although positions
    // exist, and the page must not wait for quotes.
    collectorAnswers({ allPositionsStream: positions });
    render(<PortfolioDataStream {...page} dataSource={{ id: 'robinhood' }} />, { wrapper: withStore() });
    await settle();
    await act(async () => jest.advanceTimersByTime(20000));
    // Not even the request on mount goes out, as fetchQuotes returns before it calls the
    // collector.
    expect(getExternalApi).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('portfolioCard')).toHaveLength(3);
    jest.useRealTimers();
  });
});

describe('the Apple Health page', () => {
  // The health store is shared by the tests, so it is put back to its start before each one.
  beforeEach(() => healthStore.reset());

  it('reads the week 1000 ms after it shows, then lists ten days and ten more near the end', async () => {
    jest.useFakeTimers();
    render(<AppleHealthDataStream {...page} dataSource={{ id: 'appleHealth' }} />, { wrapper: withStore() });
    expect(screen.getByText('Loading your data...')).toBeTruthy();
    // Exactly the delay of the page; the timer fires here and the summary is asked for.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(screen.getByText('Steps walked last week')).toBeTruthy();
    // The list renders just the rows near its start, so the number of cards is left open and the
    // number of days is read from the list's data.
    expect(screen.getAllByTestId('appleHealthCard').length).toBeGreaterThan(0);
    const list = screen.getByTestId('streamList');
    expect(list.props.data).toHaveLength(10);
    // Called by hand, since nothing scrolls in the test renderer.
    await act(async () => list.props.onEndReached());
    expect(screen.getByTestId('streamList').props.data).toHaveLength(20);
    jest.useRealTimers();
  });
});

describe('the finance page', () => {
  // 25 transactions, so that two presses of "Show more" reach the end. Month 2 is March, and the
  // day stays between 1 and 28, within that month.
  const transactions = Array.from({ length: 25 }, (_, i) => ({
    id: `t${i}`,
    amount: 10 + i,
    currency: 'USD',
    originalref: `Shop ${i}`,
    category: 'Groceries',
    createddate: new Date(2021, 2, 1 + (i % 28)).getTime(),
  }));
  const answers = () =>
    collectorAnswers({
      availableMonthsStream: [{ period: 'Jan 2021' }, { period: 'Mar 2021' }, { period: 'Feb 2021' }],
      availableCurrenciesStream: [
        { currency: 'USD', cnt: 25 },
        { currency: 'EUR', cnt: 2 },
      ],
      // Rows come back only when the SQL names USD, so the page has data only if it applied the
      // first currency to its queries.
      allItemsStream: (sql) => (sql.includes("'USD'") ? transactions : []),
      categoryTransactionsStream: (sql) =>
        sql.includes("'USD'") ? [{ masterCategory: 'Food & groceries', totalAmount: 550, currency: 'USD' }] : [],
    });

  // March is given twice and the months are out of order, so both the sorting and the removal of
  // repeats are tested.
  it('offers months newest first', () => {
    expect(
      monthOptions({
        availableMonthsStream: ['Jan 2021', 'Mar 2021', 'Feb 2021', 'Mar 2021'].map((period) => ({
          data: { period },
          objectTypeId: 201,
          dataStreamId: 'availableMonthsStream',
        })),
      }),
    ).toEqual(['March, 2021', 'February, 2021', 'January, 2021']);
  });

  it('applies a picked month only on "Done", restores it when the content is touched, and pages 3, 23, 25', async () => {
    answers();
    render(<FinanceDataStream {...page} dataSource={{ id: 'yodlee' }} />, { wrapper: withStore() });
    // Two rounds: the metadata answer applies March and USD, and the read this causes needs a
    // round of its own.
    await settle();
    await settle();
    expect(screen.getByTestId('monthPicker')).toHaveTextContent('March, 2021');
    expect(screen.getByTestId('currencyPicker')).toHaveTextContent('USD');
    // The first query of the latest read shows which month and currency were applied.
    const lastSql = () => readAccounts.mock.calls.at(-1)[0].dataQueries[0].sql as string;
    expect(lastSql()).toContain("'USD'");

    expect(screen.getAllByTestId('transactionItem')).toHaveLength(3);
    fireEvent.press(screen.getByText('Show more'));
    // 3 + 20 = 23; the next press would allow 43, so all 25 show and the button goes.
    expect(screen.getAllByTestId('transactionItem')).toHaveLength(23);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByTestId('transactionItem')).toHaveLength(25);
    expect(screen.queryByText('Show more')).toBeNull();

    // The base for the two counts below: a pick adds no read and "Done" adds exactly one.
    const reads = readAccounts.mock.calls.length;
    fireEvent.press(screen.getByTestId('monthPicker'));
    // The other picker cannot open meanwhile.
    fireEvent.press(screen.getByTestId('currencyPicker'));
    expect(screen.queryByTestId('currencyPicker_panel')).toBeNull();
    fireEvent.press(screen.getByTestId('monthPicker_option_January, 2021'));
    // The picker already shows the pending month, although the figures are still those of March.
    expect(screen.getByTestId('monthPicker')).toHaveTextContent('January, 2021');
    await settle();
    expect(readAccounts).toHaveBeenCalledTimes(reads);
    fireEvent.press(screen.getByTestId('monthPicker_done'));
    await settle();
    expect(readAccounts).toHaveBeenCalledTimes(reads + 1);
    // The chosen month reaches the SQL as the milliseconds of its first day at local midnight.
    expect(lastSql()).toContain(String(new Date(2021, 0, 1).getTime()));

    fireEvent.press(screen.getByTestId('currencyPicker'));
    fireEvent.press(screen.getByTestId('currencyPicker_option_EUR'));
    // Touching the content closes the picker without "Done", so EUR is dropped and USD comes back.
    fireEvent.press(screen.getByTestId('financeContent'));
    expect(screen.queryByTestId('currencyPicker_panel')).toBeNull();
    expect(screen.getByTestId('currencyPicker')).toHaveTextContent('USD');
  });

  it('a single currency shows no currency picker; nothing spent shows the empty state', async () => {
    // A count of 0 fails the check for data, which leads to the empty state even though a month
    // and a currency were answered.
    collectorAnswers({ availableMonthsStream: [{ period: 'Mar 2021' }], availableCurrenciesStream: [{ currency: 'USD', cnt: 0 }] });
    render(<FinanceDataStream {...page} dataSource={{ id: 'yodlee' }} />, { wrapper: withStore() });
    await settle();
    await settle();
    expect(screen.queryByTestId('currencyPicker')).toBeNull();
    expect(screen.getByText('There is currently no data to display')).toBeTruthy();
  });
});
