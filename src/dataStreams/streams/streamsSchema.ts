/*
 * Builds the table that gives, for each source id, the SQL queries whose answers fill its stream
 * page. Small builders and constants make the queries that several sources have in common, and
 * `createStreamsSchema` joins them with those written out for a single source. Entries are plain
 * lists except the finance one, an object holding a function, so a reader narrows an entry with
 * `isStreamQueryList` before treating it as a list. `STREAMS_SCHEMA` is built while the module
 * loads, so the constants it draws on have to stand above it.
 */
import { CATEGORIES } from '../finance/categories';
import {
  generateDailyAverageQuery,
  generateWeeklyAverageQuery,
  getAllTransactions,
  getAvailableCurrencies,
  getAvailableMonths,
  getFollowers,
  getHashtags,
  getMostLikedTweet,
  getMostSharedTweet,
  getTransactionsByCategory,
} from './sqlBuilders';
import type { FinanceFilters, FinanceStreamsEntry, StreamQuery, StreamsSchema } from './types';

/** The stream of a source's raw items. */
export const ALL_ITEMS_STREAM = 'allItemsStream';
/** The stream of a source's achievements, shown as badges. */
export const ACHIEVEMENTS_STREAM = 'achievementsStream';

/**
 * The stream id stays the same whatever `sql` is passed, so a source can group or filter its items
 * and they still arrive under one key. The query has no `label` or `custom`, hence no insight tile
 * of its own.
 */
const allItems = (objectTypeId: number, sql = 'select * from ?'): StreamQuery => ({
  dataStreamId: ALL_ITEMS_STREAM,
  objectTypeId,
  sql,
});

/**
 * Each code added here gives two more queries to both exchange lists below, and so to all five
 * sources that use them. The upper-case form goes into the stream id and the SQL comparison, the
 * lower-case form into the sub-query id.
 */
const EXCHANGE_CURRENCIES = ['BTC', 'ETH', 'LTC'] as const;

/**
 * Turns each triple into one labelled query over object type 300. The second item is the column
 * name handed to the query builder, the first the key under which the resulting cards are grouped,
 * so the two can change independently. `now` is passed through so that all four queries cover the
 * same week.
 */
const weeklyActivity = (now: Date): StreamQuery[] =>
  (
    [
      ['dailyDistanceAverage', 'distance', 'Distance covered This week'],
      ['dailyCaloriesAverage', 'calories', 'Calories spent This week'],
      ['dailyAverageHeartrate', 'averageheartrate', 'This week Heart rate average'],
      ['dailyAverageSteps', 'steps', 'Steps walked This week'],
    ] as const
  ).map(([dataStreamId, field, label]) => ({
    dataStreamId,
    objectTypeId: 300,
    sql: generateWeeklyAverageQuery(field, now),
    label,
  }));

/**
 * Same mapping as `weeklyActivity`, but with the daily builder and object type 301. The stream ids
 * look alike yet differ: `dailyStepsAverage` here, `dailyAverageSteps` there.
 */
const dailyGoogleFit = (now: Date): StreamQuery[] =>
  (
    [
      ['dailyStepsAverage', 'steps', 'Steps covered Yesterday'],
      ['dailyActivityCaloriesAverage', 'activitycalories', 'Calories spent Yesterday'],
      ['dailyActiveMinutesAverage', 'veryactiveminutes', 'Move Minutes Yesterday'],
      ['dailyHeartpointsAverage', 'heartpoints', 'Heart Pts Yesterday'],
    ] as const
  ).map(([dataStreamId, field, label]) => ({
    dataStreamId,
    objectTypeId: 301,
    sql: generateDailyAverageQuery(field, now),
    label,
  }));

/**
 * The debit and credit queries of a currency share one stream id, so their rows end up in one card
 * list and are told apart by `id`. With BTC debits of 2 and credits of 5, `totalBTC` holds `{
 * sum_debit: 2 }` and then `{ sum_credit: 5 }`. Only the first of the pair carries `custom`,
 * because the tile belongs to the stream and needs both rows.
 */
const exchangeTransactions: StreamQuery[] = [
  allItems(201),
  {
    dataStreamId: 'totalTransactions',
    objectTypeId: 201,
    sql: 'select count(*) from ?',
    label: 'Number of transactions',
  },
  ...EXCHANGE_CURRENCIES.flatMap((currency): StreamQuery[] => [
    {
      dataStreamId: `total${currency}`,
      objectTypeId: 201,
      id: `${currency.toLowerCase()}_debit`,
      sql: `select sum(amount) as sum_debit from ? where currency = '${currency}' and basetype = 'DEBIT'`,
      custom: { label: `Total ${currency}`, valueFormatter: 'credit_minus_debit' },
    },
    {
      dataStreamId: `total${currency}`,
      objectTypeId: 201,
      id: `${currency.toLowerCase()}_credit`,
      sql: `select sum(amount) as sum_credit from ? where currency = '${currency}' and basetype = 'CREDIT'`,
    },
  ]),
];

/**
 * Built like the transaction list, but trades are split by `side` and summed over `quantity`, with
 * the sub-query ids ending in `_buy` and `_sell`. There is no count query here, so the list has
 * seven entries against eight.
 */
const exchangeTrades: StreamQuery[] = [
  allItems(202),
  ...EXCHANGE_CURRENCIES.flatMap((currency): StreamQuery[] => [
    {
      dataStreamId: `total${currency}`,
      objectTypeId: 202,
      id: `${currency.toLowerCase()}_buy`,
      sql: `select sum(quantity) as sum_buy from ? where currency = '${currency}' and side = 'buy'`,
      custom: { label: `Total ${currency}`, valueFormatter: 'buy_minus_sell' },
    },
    {
      dataStreamId: `total${currency}`,
      objectTypeId: 202,
      id: `${currency.toLowerCase()}_sell`,
      sql: `select sum(quantity) as sum_sell from ? where currency = '${currency}' and side = 'sell'`,
    },
  ]),
];

/**
 * Makes one row per calendar day, newest first. Calories, steps and duration add up, while heart
 * rate, speed and elevation gain are averaged: two activities on one day with 200 and 300 calories
 * at heart rates 120 and 140 give 500 calories at 130.
 */
const FITBIT_PER_DAY =
  'SELECT *, SUM(calories) as calories, ROUND(AVG(averageheartrate), 0) as averageheartrate, SUM(steps) as steps, SUM(duration) as duration, ROUND(AVG(speed), 2) as speed, ROUND(AVG(elevationgain), 2) as elevationgain FROM ? GROUP BY CAST(createddate as DATE) ORDER BY createddate DESC';

/**
 * Also one row per day, but every measure is averaged, steps included: rows of 4000 and 6000 steps
 * on one day give 5000, not 10000. The averages are not rounded.
 */
const GOOGLE_FIT_PER_DAY =
  'SELECT *, AVG(activitycalories) as activitycalories, AVG(steps) as steps, AVG(heartpoints) as heartpoints, AVG(veryactiveminutes) as veryactiveminutes FROM ? GROUP BY CAST(createddate as DATE) ORDER BY createddate DESC';

/**
 * The metadata queries are fixed when the module loads, whereas `data` builds its two queries from
 * the filters of each call. Both get the same filters, so the transaction list and the category
 * totals describe the same selection.
 */
const finance: FinanceStreamsEntry = {
  metadata: [
    { dataStreamId: 'availableMonthsStream', objectTypeId: 201, sql: getAvailableMonths() },
    { dataStreamId: 'availableCurrenciesStream', objectTypeId: 201, sql: getAvailableCurrencies() },
  ],
  // The month bounds are taken at every call.
  data: (filters: FinanceFilters = {}) => [
    allItems(201, getAllTransactions({ filters })),
    {
      dataStreamId: 'categoryTransactionsStream',
      objectTypeId: 201,
      sql: getTransactionsByCategory({ categories: CATEGORIES, filters }),
    },
  ],
};

/**
 * The data streams of every source that has a stream page, by source id. The week and day bounds of
 * the average queries are those of `now`, the moment the table is built.
 */
export const createStreamsSchema = (now: Date = new Date()): StreamsSchema => {
  // Built once per table, so strava and fitbit hold the very same query objects, while appleHealth
  // gets shallow copies. The exchange lists are shared as whole arrays. Treat entries as
  // read-only: a change made through one source would show in the others.
  const weekly = weeklyActivity(now);
  return {
    strava: [...weekly, allItems(300)],
    fitbit: [
      ...weekly,
      allItems(300, FITBIT_PER_DAY),
      { dataStreamId: ACHIEVEMENTS_STREAM, objectTypeId: 302, sql: 'select * from ?' },
    ],
    linkedin: [
      allItems(4404),
      {
        dataStreamId: 'memberYearsOfExperience',
        objectTypeId: 4404,
        sql: 'select memberyearsofexperience from ?',
        custom: { label: 'Experience', valueFormatter: 'years_of_experience' },
      },
      {
        dataStreamId: 'memberGraduationYear',
        objectTypeId: 4404,
        sql: 'select membergraduationyear from ?',
        custom: { label: 'Graduation Year', valueFormatter: 'graduation_year' },
      },
    ],
    netflix: [
      allItems(4311),
      {
        dataStreamId: 'totalShowsWatched',
        objectTypeId: 4311,
        sql: 'select count(distinct(name)) from ?',
        label: 'Shows watched',
      },
      {
        dataStreamId: 'mostWatched',
        objectTypeId: 4311,
        sql: 'select name, count(name) as freq from ? group by name order by freq desc limit 1',
        label: 'Most watched show',
      },
    ],
    binance: exchangeTransactions,
    uphold: exchangeTransactions,
    coinbase: exchangeTrades,
    gemini: exchangeTrades,
    robinhood: exchangeTrades,
    yodlee: finance,
    twitter: [
      allItems(2),
      { dataStreamId: 'mostLikedTweet', objectTypeId: 2, sql: getMostLikedTweet(), label: 'Most likes' },
      { dataStreamId: 'mostSharedTweet', objectTypeId: 2, sql: getMostSharedTweet(), label: 'Most retweets' },
      {
        dataStreamId: 'mostUsedHashtag',
        objectTypeId: 2,
        sql: getHashtags(),
        custom: { label: 'Most used hashtag', valueFormatter: 'hashtag' },
      },
      { dataStreamId: 'followers', objectTypeId: 2, sql: getFollowers(), label: 'Followers' },
    ],
    appleHealth: weekly.map((query) => ({ ...query })),
    amazon: [
      allItems(4321, 'SELECT * FROM ?'),
      {
        dataStreamId: 'countPurchases',
        objectTypeId: 4321,
        sql: 'SELECT COUNT(*) as cnt FROM ?',
        label: 'Purchases',
      },
      {
        dataStreamId: 'biggestPurchase',
        objectTypeId: 4321,
        sql: 'SELECT MAX(itemtotal) as itemtotal, currency FROM ? GROUP BY currency LIMIT 1',
        custom: { label: 'Biggest purchase', valueFormatter: 'currency_amount' },
      },
    ],
    googleFit: [allItems(301, GOOGLE_FIT_PER_DAY), ...dailyGoogleFit(now)],
    youtube: [
      allItems(403, 'SELECT * FROM ?'),
      {
        dataStreamId: 'totalLikedVideos',
        objectTypeId: 403,
        sql: 'SELECT totallikedvideos FROM ? limit 1',
        label: 'Total likes',
      },
      {
        dataStreamId: 'totalSubscriptions',
        objectTypeId: 59,
        sql: 'SELECT totalsubscriptions FROM ? limit 1',
        label: 'Total subscriptions',
      },
    ],
    spotify: [
      allItems(406, 'SELECT * FROM ?'),
      {
        dataStreamId: 'topArtistSpotify',
        objectTypeId: 407,
        sql: 'SELECT name, * FROM ?',
        label: 'Favorite artist',
      },
      {
        dataStreamId: 'topTrackSpotify',
        objectTypeId: 408,
        sql: 'SELECT name, * FROM ?',
        label: 'Favorite track',
      },
    ],
    instagram: [
      allItems(1, 'SELECT * FROM ?'),
      {
        dataStreamId: 'instagramUsername',
        objectTypeId: 11,
        sql: 'SELECT name, * FROM ? limit 1',
        custom: { label: 'Username', valueFormatter: 'username' },
      },
      {
        dataStreamId: 'instagramMediaCount',
        objectTypeId: 11,
        sql: 'SELECT mediacount, * FROM ?',
        custom: { label: 'Posts', valueFormatter: 'media_count' },
      },
    ],
  };
};

/** The streams of this run, built when first loaded. */
export const STREAMS_SCHEMA: StreamsSchema = createStreamsSchema();

/** Whether the source has a data-stream page. */
export const hasDataStreams = (dataSourceId: string | number): boolean =>
  Object.prototype.hasOwnProperty.call(STREAMS_SCHEMA, String(dataSourceId));

/** A plain list of queries, as every entry but the finance source's is. */
export const isStreamQueryList = (entry: StreamsSchema[string] | undefined): entry is StreamQuery[] =>
  Array.isArray(entry);
