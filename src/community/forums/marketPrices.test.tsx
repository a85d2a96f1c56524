/*
 * The market calls, the holdings sum, the price texts and the forum cards are tested against
 * Binance and collector services that run in process. Global fetch is pointed at that sandbox, so
 * the real request code runs and the tests can compare the logged requests with exact lists. Pure
 * functions are called directly with small tables of cases. The sandbox is started once, reset
 * before each test and closed at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { binanceService } from '../../../sandbox/binance/routes';
import { collectorService } from '../../../sandbox/collector/routes';
import { armFault } from '../../../sandbox/testing/faults';
import { requestsOf } from '../../../sandbox/testing/requestLog';
import { inProcessSandbox } from '../../testing/inProcessSandbox';
import { InvestorForumCard, RealInvestorForumCard, TribeForums, cardPriceText } from './ForumCards';
import { changeText, summaryPriceText } from './ForumSummaries';
import {
  getCryptoPriceInUSD,
  getDayHoldings,
  getForumFilterNavigation,
  getStockHistory,
  getStockQuote,
  getTickerData,
  getTickerHistoryData,
  relayDate,
} from './marketPrices';

// Jest lifts these mocks above the imports, so the cards load with a chart that draws nothing and
// a navigation service that goes nowhere.
jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null }));
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

let sandbox: Awaited<ReturnType<typeof inProcessSandbox>>;
/**
 * Kept by hand because fetch is replaced by plain assignment, which restoreAllMocks does not undo.
 */
const realFetch = global.fetch;
beforeAll(async () => {
  sandbox = await inProcessSandbox([binanceService, collectorService]);
});
// The exact request lists below hold only if each test starts with an empty log. The console spy
// is also set anew here, since afterEach restores it.
beforeEach(() => {
  sandbox.reset();
  global.fetch = sandbox.fetch as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  global.fetch = realFetch;
  await sandbox.close();
});

/**
 * Waits 50 ms of real time inside act, so that the requests a card chains and the state updates
 * they cause are done before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('market calls', () => {
  it('ask Binance and the relay with the exact parameters', async () => {
    // The extra field must not reach the query; the logged request below carries the symbol alone.
    expect(await getTickerData({ ticker: 'BTCUSDT', ignored: true })).toEqual({ price: '50000.00000000', percentage: '1.000' });
    const history = await getTickerHistoryData({ ticker: 'ETHUSDT' });
    expect(history).toHaveLength(50);
    expect(history[49]).toEqual({ closeDate: expect.any(Date), close: 3000 });
    // BTC is priced through BTCUSDT: 0.5 × 50000 = 25000. This lookup is the third request in the
    // list below.
    expect(await getCryptoPriceInUSD({ amount: '0.5', currency: 'BTC' })).toBe(25000);
    expect(requestsOf('binance')).toEqual([
      { path: '/api/v3/ticker/24hr', symbol: 'BTCUSDT' },
      { path: '/api/v3/klines', symbol: 'ETHUSDT', interval: '1d', limit: '50' },
      { path: '/api/v3/ticker/24hr', symbol: 'BTCUSDT' },
    ]);

    expect(await getStockQuote({ symbol: 'AAPL' })).toEqual({ last_price: expect.any(Number) });
    const rows = await getStockHistory({ symbol: 'AAPL', days: 30, today: new Date(2026, 0, 5) });
    // Both end days count: 30 days before 5 January is 6 December, which gives 26 days in December
    // and 5 in January.
    expect(rows).toHaveLength(31);
    expect(requestsOf('stocks')).toEqual([
      { provider: 'tiingo', payload: { symbol: 'AAPL' } },
      { provider: 'tiingo', payload: { symbol: 'AAPL', startDate: '2025-12-6', endDate: '2026-1-5' } },
    ]);
  });

  // Each call has its own empty answer. The coin price is NaN because the missing price is parsed
  // from the text "undefined", and toEqual treats NaN as equal to NaN.
  it.each([
    ['a refused ticker', () => getTickerData({ ticker: 'NOPE' }), {}],
    ['an unknown symbol\'s candles', () => getTickerHistoryData({ ticker: 'NOPE' }), []],
    ['a price of a failed ticker', () => getCryptoPriceInUSD({ amount: 1, currency: 'no-such-coin' }), NaN],
    ['a quote of an unknown stock', () => getStockQuote({ symbol: 'NOPE' }), undefined],
    ['the history of an unknown stock', () => getStockHistory({ symbol: 'NOPE', days: 90 }), []],
  ])('never reject: %s resolves %p', async (_case, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
  });

  it('resolve their empty answer on a server fault too', async () => {
    // One fault is armed per path because the ticker and the candles are separate requests.
    armFault('/api/v3/ticker/24hr', { kind: 'status', status: 500 }, 1, 'binance');
    armFault('/api/v3/klines', { kind: 'status', status: 500 }, 1, 'binance');
    await expect(getTickerData({ ticker: 'BTCUSDT' })).resolves.toEqual({});
    await expect(getTickerHistoryData({ ticker: 'BTCUSDT' })).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Binance error', expect.anything());
  });

  it('write relay dates without leading zeros', () => {
    // Months count from 0 in the Date constructor, so 0 is January and 10 is November.
    expect(relayDate(new Date(2026, 0, 5))).toBe('2026-1-5');
    expect(relayDate(new Date(2026, 10, 25))).toBe('2026-11-25');
  });
});

describe('getDayHoldings', () => {
  // Days and trade times are built from local parts and compared by local day, so the cases hold
  // in any time zone.
  const day = (n: number) => new Date(2026, 2, n, 12);
  const iso = (n: number, hour = 9) => new Date(2026, 2, n, hour).toISOString();
  const dates = [1, 2, 3, 4].map((n) => ({ closeDate: day(n), close: 10 }));

  // In the second case the third day is 5 − 7 = −2, stored as 2, and the quiet fourth day carries
  // that 2 on. In the last case the first day nets 4 − 1 = 3, and the trade on the 9th matches no
  // drawn day.
  it.each([
    ['no days', [], [{ date: iso(1), side: 'buy', cumulativequantity: 5 }], []],
    [
      'buys carry, a sale turns the sum, a quiet day repeats it',
      dates,
      [
        { date: iso(1), side: 'buy', cumulativequantity: 2 },
        { date: iso(2), side: 'buy', cumulativequantity: 3 },
        { date: iso(3), side: 'sell', cumulativequantity: 7 },
      ],
      [2, 5, 2, 2],
    ],
    [
      'a day\'s trades are summed first; any side but "buy" sells; days outside do not count',
      dates.slice(0, 2),
      [
        { date: iso(1, 8), side: 'buy', cumulativequantity: 4 },
        { date: iso(1, 20), side: 'transfer', cumulativequantity: 1 },
        { date: iso(9), side: 'buy', cumulativequantity: 100 },
      ],
      [3, 3],
    ],
  ])('%s', (_case, days, trades, values) => {
    const points = getDayHoldings({ dates: days, trades });
    expect(points.map((point) => point.value)).toEqual(values);
    // There is one point per drawn day, in the same order, whether or not anything was traded.
    expect(points.map((point) => point.time)).toEqual(days.map((entry) => entry.closeDate));
  });

  // A stock row has no closeDate, so its day is parsed from the date text; the point's time must
  // come out as a Date.
  it('reads stock rows by their ISO date', () => {
    const rows = [{ date: new Date(2026, 2, 1, 12).toISOString(), last_price: 1 }];
    expect(getDayHoldings({ dates: rows, trades: [{ date: iso(1), side: 'buy', cumulativequantity: 6 }] })).toEqual([
      { time: new Date(2026, 2, 1, 12), value: 6 },
    ]);
  });
});

it('the forum chips lead home first, then to each forum', () => {
  const navigate = jest.fn();
  const none = getForumFilterNavigation({ tribeId: 't', forums: [], navigate });
  expect(none.map((option) => option.label)).toEqual(['Home']);
  const options = getForumFilterNavigation({ tribeId: 't', forums: [{ label: 'Bitcoin' }], navigate });
  // Pressing the chips in list order makes the recorded calls prove both the order and the
  // targets.
  options.forEach((option) => option.onPress());
  expect(navigate.mock.calls).toEqual([
    ['Tribes', { id: 't' }],
    ['TribesForum', { tribeId: 't', forumLabel: 'Bitcoin' }],
  ]);
});

// A card keeps two decimals and its currency even beside a dash, while the summary drops trailing
// zeros and shows the dash alone.
it.each([
  [1234.5, '1234.50 USD', '$1,234.5'],
  ['150', '150.00 USD', '$150'],
  ['n/a', '— USD', '—'],
  [undefined, '— USD', '—'],
  [Number.NaN, '— USD', '—'],
])('a price of %p reads %p on a card and %p in a summary', (price, card, summary) => {
  expect(cardPriceText(price)).toBe(card);
  expect(summaryPriceText(price)).toBe(summary);
});

it.each([
  ['1.5', '+1.5%', true],
  ['0', '0%', false],
  [-2, '-2%', false],
  ['x', null, null],
])('a change of %p reads %p', (change, text, positive) => {
  const result = changeText(change);
  // changeText gives null for "x", so both fields are read through a fallback to null.
  expect(result?.text ?? null).toBe(text);
  expect(result?.positive ?? null).toBe(positive);
});

describe('forum cards', () => {
  it('the crypto card asks for the history first, then the price; the stock card the other way', async () => {
    render(
      <View>
        <InvestorForumCard tribeId="system_groups_investors" forum={{ label: 'Bitcoin', value: 'BTCUSDT' }} />
        <RealInvestorForumCard tribeId="system_groups_real_investors" forum={{ label: 'Apple', value: 'AAPL' }} />
      </View>,
    );
    // Checked before settling, while neither card has an answer yet.
    expect(screen.getAllByTestId('forumCardLoading')).toHaveLength(2);
    await settle();
    expect(requestsOf('binance').map((request) => (request as { path: string }).path)).toEqual([
      '/api/v3/klines',
      '/api/v3/ticker/24hr',
    ]);
    // The payload keys tell the two stock requests apart: a quote sends only the symbol, the
    // history adds a date range.
    expect(requestsOf('stocks').map((request) => Object.keys((request as { payload: object }).payload))).toEqual([
      ['symbol'],
      ['symbol', 'startDate', 'endDate'],
    ]);
    // The stock price is matched by its form only, two decimals and the currency, while the crypto
    // price is exact.
    expect(screen.getAllByTestId('forumCardPrice').map((price) => price.props.children)).toEqual([
      '50000.00 USD',
      expect.stringMatching(/^\d+\.\d\d USD$/),
    ]);
  });

  it('a stock whose relay fails keeps the placeholder', async () => {
    render(<RealInvestorForumCard tribeId="system_groups_real_investors" forum={{ label: 'Nope', value: 'NOPE' }} />);
    await settle();
    expect(screen.getByTestId('forumCardLoading')).toBeTruthy();
  });

  // Both tribes get the same two forums, so the differing result comes from the tribe's id: the
  // product tribe shows no card even for a promoted forum.
  it.each([
    ['the crypto tribe', 'system_groups_investors', ['Bitcoin']],
    ['the product tribe', 'system_groups_kova_0', []],
  ])('%s shows cards of its promoted forums only', async (_case, id, labels) => {
    const forums = [
      { label: 'Bitcoin', value: 'BTCUSDT', promoted: true },
      { label: 'Dogecoin', value: 'DOGEUSDT', promoted: false },
    ];
    render(<TribeForums tribe={{ id, forums }} />);
    await settle();
    expect(screen.queryAllByTestId(/^forumCard_/).map((card) => card.props.testID)).toEqual(
      labels.map((label) => `forumCard_${label}`),
    );
  });
});
