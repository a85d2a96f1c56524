/*
 * Checks the table of stream queries kept per data source: which sources it has, the order and
 * shape of their queries, and what those queries return. Every source but one holds a plain array
 * of queries; the finance source holds a record with fixed metadata queries and a function that
 * builds the rest from filters. Later cases run the SQL, partly through alasql directly and partly
 * through the collector's own runStreamQuery, so schema and collector are tested together.
 */
import alasql from 'alasql';
import { ALL_ITEMS_STREAM, createStreamsSchema, hasDataStreams, STREAMS_SCHEMA } from './streamsSchema';
import { runStreamQuery } from '../../../sandbox/collector/streamQueries';
import type { FinanceStreamsEntry, StreamQuery } from './types';

/**
 * The cast isn't checked at run time: it fits every id except 'yodlee', whose entry is not an
 * array.
 */
const list = (id: string) => STREAMS_SCHEMA[id] as StreamQuery[];

describe('STREAMS_SCHEMA', () => {
  it('defines the streams of seventeen sources, the finance source alone as a record', () => {
    // Array equality also fixes the key order, so a new source has to be added here at the same
    // position as in the schema.
    expect(Object.keys(STREAMS_SCHEMA)).toEqual([
      'strava',
      'fitbit',
      'linkedin',
      'netflix',
      'binance',
      'uphold',
      'coinbase',
      'gemini',
      'robinhood',
      'yodlee',
      'twitter',
      'appleHealth',
      'amazon',
      'googleFit',
      'youtube',
      'spotify',
      'instagram',
    ]);
    Object.entries(STREAMS_SCHEMA).forEach(([id, entry]) =>
      expect(Array.isArray(entry)).toBe(id !== 'yodlee'),
    );
    // Identity, not equality: the two sources share one array, so an edit to the queries of one
    // reaches the other.
    expect(list('binance')).toBe(list('uphold'));
    expect(list('coinbase')).toBe(list('robinhood'));
    expect([
      hasDataStreams('twitter'),
      hasDataStreams('netflix'),
      hasDataStreams('battleNet'),
      hasDataStreams(18),
    ]).toEqual([true, true, false, false]);
  });

  it('has a raw-items query for every source but Apple Health, whose page reads the health store', () => {
    // The finance source is skipped first, because its record has no `some` to call. Of seventeen
    // sources that leaves sixteen, and without Apple Health fifteen.
    const withItems = Object.keys(STREAMS_SCHEMA).filter(
      (id) => id !== 'yodlee' && list(id).some((query) => query.dataStreamId === ALL_ITEMS_STREAM),
    );
    expect(withItems).not.toContain('appleHealth');
    expect(withItems).toHaveLength(15);
    expect(list('appleHealth').map((query) => query.dataStreamId)).toEqual([
      'dailyDistanceAverage',
      'dailyCaloriesAverage',
      'dailyAverageHeartrate',
      'dailyAverageSteps',
    ]);
    // Apple Health has query objects of its own, so changing one of them can't alter Strava's.
    expect(list('appleHealth')[0]).not.toBe(list('strava')[0]);
  });

  it.each([
    [
      'binance',
      [
        'allItemsStream',
        'totalTransactions',
        'totalBTC',
        'totalBTC',
        'totalETH',
        'totalETH',
        'totalLTC',
        'totalLTC',
      ],
    ],
    ['coinbase', ['allItemsStream', 'totalBTC', 'totalBTC', 'totalETH', 'totalETH', 'totalLTC', 'totalLTC']],
    [
      'fitbit',
      [
        'dailyDistanceAverage',
        'dailyCaloriesAverage',
        'dailyAverageHeartrate',
        'dailyAverageSteps',
        'allItemsStream',
        'achievementsStream',
      ],
    ],
    [
      'googleFit',
      [
        'allItemsStream',
        'dailyStepsAverage',
        'dailyActivityCaloriesAverage',
        'dailyActiveMinutesAverage',
        'dailyHeartpointsAverage',
      ],
    ],
  ])('%s streams, in order', (id, streams) => {
    // Repeated names are intended: both halves of an exchange pair carry the same dataStreamId and
    // differ by their `id` and SQL. The next test picks queries by position, so it depends on this
    // order.
    expect(list(id).map((query) => query.dataStreamId)).toEqual(streams);
  });

  it('pairs the exchange sums per currency, the tile rule on the first of each pair', () => {
    // Skips the raw items and the transaction count, which leaves the BTC pair at positions 2 and
    // 3.
    const [, , btcDebit, btcCredit] = list('binance');
    expect(btcDebit).toEqual({
      dataStreamId: 'totalBTC',
      objectTypeId: 201,
      id: 'btc_debit',
      sql: "select sum(amount) as sum_debit from ? where currency = 'BTC' and basetype = 'DEBIT'",
      custom: { label: 'Total BTC', valueFormatter: 'credit_minus_debit' },
    });
    expect(btcCredit).not.toHaveProperty('custom');
    // Position 6 is the second half of the LTC pair. This source splits by `side` and sums
    // `quantity`, where the other splits by `basetype` and sums `amount`; being a second half, it
    // has no `custom` either.
    expect(list('coinbase')[6]).toEqual({
      dataStreamId: 'totalLTC',
      objectTypeId: 202,
      id: 'ltc_sell',
      sql: "select sum(quantity) as sum_sell from ? where currency = 'LTC' and side = 'sell'",
    });
  });

  it('keeps the week bound of the moment it was built', () => {
    // The two builds are two minutes apart but on either side of Sunday midnight, so their bounds
    // are 28 February and 7 March. The bound is a number inside the SQL text, so a schema built
    // earlier doesn't follow the clock into a new week.
    const builtSaturday = createStreamsSchema(new Date(2021, 2, 6, 23, 59));
    const builtSunday = createStreamsSchema(new Date(2021, 2, 7, 0, 1));
    // Reads all that follows the `> `, so the bound must end the query; with more text behind it
    // Number would give NaN.
    const bound = (schema: typeof builtSunday) =>
      Number((schema.strava as StreamQuery[])[0].sql.split('> ')[1]);
    expect(bound(builtSunday) - bound(builtSaturday)).toBe(7 * 24 * 3600 * 1000);
  });

  it('gives the finance source metadata queries and, per call, the queries of one month and currency', () => {
    const finance = STREAMS_SCHEMA.yodlee as FinanceStreamsEntry;
    expect(finance.metadata.map((query) => query.dataStreamId)).toEqual([
      'availableMonthsStream',
      'availableCurrenciesStream',
    ]);
    // Naming the month keeps the rows below in range whatever day the test runs. No direction is
    // given, so the DEBIT default applies to both queries.
    const [items, byCategory] = finance.data({ selectedCurrency: 'USD', selectedDate: 'March, 2021' });
    expect(items.dataStreamId).toBe(ALL_ITEMS_STREAM);
    expect(byCategory.dataStreamId).toBe('categoryTransactionsStream');
    const day = new Date(2021, 2, 4).getTime();
    const rows = [
      { amount: 4, currency: 'USD', basetype: 'DEBIT', createddate: day, category: 'Travel' },
      { amount: 6, currency: 'USD', basetype: 'DEBIT', createddate: day, category: 'Rent' },
    ];
    expect(alasql(items.sql, [rows])).toHaveLength(2);
    // 'Rent' is a bank category and comes back under the spending category that lists it, here
    // 'Bills & utilities'.
    expect(alasql(byCategory.sql, [rows])).toEqual([
      { totalAmount: 4, masterCategory: 'Travel', currency: 'USD' },
      { totalAmount: 6, masterCategory: 'Bills & utilities', currency: 'USD' },
    ]);
  });

  it('every query runs in the collector’s engine over rows dated in ms', () => {
    const row = {
      createddate: Date.now(),
      date: '2021-03-05',
      amount: 1,
      currency: 'BTC',
      basetype: 'DEBIT',
      name: 'a',
      hashtags: 'x',
      text: 't',
      retweeted: 0,
    };
    // Flattens both shapes into one list. The finance function is called without a date and so
    // builds queries for the current month.
    const queries = Object.values(STREAMS_SCHEMA).flatMap((entry) =>
      Array.isArray(entry) ? entry : [...entry.metadata, ...entry.data({ selectedCurrency: 'USD' })],
    );
    // The count keeps the per-day queries from dropping out unnoticed, since the test below finds
    // them by this same text.
    expect(queries.filter((query) => query.sql.includes('CAST(createddate as DATE)'))).toHaveLength(2);
    // Only checks that the engine accepts each query; the single row lacks many of the columns,
    // and results aren't compared.
    queries.forEach((query) => expect(() => runStreamQuery(query.sql, [row])).not.toThrow());
  });

  it.each([
    [
      'fitbit',
      { calories: 10, averageheartrate: 60, steps: 100, duration: 30, speed: 2, elevationgain: 1 },
      { calories: 30, averageheartrate: 70, steps: 300, duration: 90, speed: 3, elevationgain: 2 },
      { calories: 40, averageheartrate: 65, steps: 400, duration: 120, speed: 2.5, elevationgain: 1.5 },
    ],
    [
      'googleFit',
      { activitycalories: 10, steps: 100, heartpoints: 2, veryactiveminutes: 5 },
      { activitycalories: 30, steps: 300, heartpoints: 4, veryactiveminutes: 15 },
      { activitycalories: 20, steps: 200, heartpoints: 3, veryactiveminutes: 10 },
    ],
  ])(
    'the %s per-day stream sums a day’s activities in the collector’s engine',
    (source, morning, evening, day) => {
      // Found by its SQL rather than by stream name, as the day cast is what sets it apart. For
      // Fitbit calories, steps and duration add up (10 + 30 = 40) while heart rate, speed and
      // elevation are averaged (60 and 70 give 65). For Google Fit all four values are averaged,
      // so 100 and 300 steps give 200.
      const perDay = list(source).find((query) => query.sql.includes('CAST(createddate as DATE)'));
      // Both times fall on the same UTC date, so they must merge into one row, while the single
      // activity of the 5th comes back unchanged.
      const march4 = [Date.UTC(2021, 2, 4, 9), Date.UTC(2021, 2, 4, 20)];
      const march5 = Date.UTC(2021, 2, 5, 9);
      const rows = [
        { createddate: march4[0], ...morning },
        { createddate: march4[1], ...evening },
        { createddate: march5, ...morning },
      ];
      const result = runStreamQuery(perDay?.sql ?? '', rows) as Record<string, unknown>[];
      // Newest day first; the summed day keeps its own ms date, and no column of the engine's own.
      expect(result).toHaveLength(2);
      expect(result[0]).toEqual({ createddate: march5, ...morning });
      expect(result[1]).toEqual({ ...day, createddate: expect.any(Number) });
      // Which of the two activities lends its date is left open, but it has to be one of them and
      // not, say, midnight of that day.
      expect(march4).toContain(result[1].createddate);
    },
  );
});
