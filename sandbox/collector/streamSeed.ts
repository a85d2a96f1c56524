/*
 * Builds demo rows and bundles them into seed accounts, each joining fixed credentials to rows
 * keyed by object type id. One `now` is handed to the dated builders, so all dates count back from
 * the same moment. Varying numbers come from a seeded generator created inside each builder that
 * needs one, so changing one source never shifts the values of another.
 */
import type { SeedAccount } from './seed';

/**
 * The demo member's accounts of the sources that have stream pages, with rows in the shapes the
 * stream queries read: months of bank transactions, weeks of activities with routes, trades and
 * positions, viewing history and posts. Dated back from `now`; the same on every run.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * A small seeded random source (the mulberry32 algorithm). The state lives in the closure, so the
 * same seed gives the same sequence, which Math.random cannot offer.
 */
const generator = (seed: number) => {
  let t = seed;
  return () => {
    t = (t + 0x6d2b79f5) | 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    // `>>> 0` reads the bits as unsigned, or half the results would be negative; dividing by 2^32
    // keeps them from 0 up to just under 1.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
};

/**
 * Scales, rounds and scales back: 12.3456 becomes 1234.56, then 1235, then 12.35.
 */
const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

// A loop through a park, encoded (precision 5).
const ROUTE = 'u{~vHvyqN}@uBoA}CaBgDaAq@kAa@mA?oAh@}@bAk@|Ao@tCIdCLvBb@pBz@jBhAxAjAfAz@n@';

/**
 * Each row takes four draws, in the order distance, duration, elevation, heart rate; adding or
 * moving one changes the values that follow. Rows run newest first, from 0.2 days back to 27 * 1.5
 * + 0.2 = 40.7 days.
 */
const activities = (now: number) => {
  const random = generator(1300);
  const kinds = ['Morning Run', 'Lunch Ride', 'Evening Run', 'Hill Repeats', 'Recovery Jog'];
  return Array.from({ length: 28 }, (_, i) => {
    // Duration, calories and steps derive from this, so a row agrees with itself: 10000 gives 600
    // calories, 13000 steps and a duration between 2500 and 4000.
    const distance = round(3000 + random() * 12000, 0);
    return {
      id: `strava-${i + 1}`,
      activityname: kinds[i % kinds.length],
      createddate: now - (i * 1.5 + 0.2) * DAY,
      distance,
      duration: Math.round(distance / (2.5 + random() * 1.5)),
      elevationgain: round(20 + random() * 180, 0),
      calories: Math.round(distance * 0.06),
      averageheartrate: Math.round(120 + random() * 40),
      steps: Math.round(distance * 1.3),
      polyline: ROUTE,
    };
  });
};

const SHOWS = [
  ['Stranger Things', 'Season 1', 'Chapter One: The Vanishing of Will Byers'],
  ['Stranger Things', 'Season 1', 'Chapter Two: The Weirdo on Maple Street'],
  ['The Crown', 'Season 2', 'Misadventure'],
  ['Dark', 'Season 1', 'Secrets'],
  ['Narcos', 'Season 3', 'The Kingpin Strategy'],
  ['The Witcher', 'Season 1', "The End's Beginning"],
  ['Money Heist', 'Part 1', 'Episode 1'],
];

/**
 * 21 rows over 7 entries go through SHOWS three times, one a day, so an episode returns after
 * seven days under a new id.
 */
const viewing = (now: number) =>
  Array.from({ length: 21 }, (_, i) => {
    const [name, season, episode] = SHOWS[i % SHOWS.length];
    return {
      id: `netflix-${i + 1}`,
      name,
      season,
      episode,
      originalname: `${name}: ${season}: ${episode}`,
      createddate: now - (i + 0.5) * DAY,
    };
  });

const tweets = (now: number) => {
  const random = generator(1002);
  // `as const` below types each line as a text and tag list pair; without it `tags` could also be
  // a string and `tags.map` would not compile.
  const lines = [
    ['Ten kilometres before breakfast, feeling great', ['running', 'morning']],
    ['New ramen place downtown is a must', ['food']],
    ['Anyone else watching the finals tonight?', ['sports']],
    ['Weekend away booked, finally', ['travel']],
    ['Podcasts on the new headphones are a treat', []],
    ['Another early run in the rain', ['running']],
  ] as const;
  return Array.from({ length: 18 }, (_, i) => {
    const [text, tags] = lines[i % lines.length];
    return {
      id: `tweet-${i + 1}`,
      text,
      likecount: Math.round(random() * 300),
      resharecount: Math.round(random() * 40),
      hashtags: tags.map((tag) => ({ text: tag })),
      retweeted: 0,
      followerscount: 1280,
      createddate: now - (i * 2 + 1) * DAY,
    };
  });
};

/**
 * The index sets the age: row 0 is 2 days old, row 5 is 32. `amount` is a number, while
 * `nativeamount` is a string.
 */
const cryptoTransactions = (now: number) => {
  const rows: Record<string, unknown>[] = [
    ['BTC', 0.1, '4000', 'CREDIT', 'buy'],
    ['BTC', 0.02, '1100', 'DEBIT', 'sell'],
    ['ETH', 2, '5000', 'CREDIT', 'buy'],
    ['ETH', 0.5, '1200', 'DEBIT', 'send'],
    ['LTC', 10, '900', 'CREDIT', 'buy'],
    ['BTC', 0.05, '3000', 'CREDIT', 'buy'],
  ].map(([currency, amount, nativeamount, basetype, type], i) => ({
    id: `binance-${i + 1}`,
    currency,
    amount,
    nativeamount,
    nativecurrency: 'USD',
    basetype,
    type,
    createddate: now - (i * 6 + 2) * DAY,
  }));
  return rows;
};

/**
 * Quantities equal the net of the filled rows in `brokerageTrades`, so change both together: AAPL
 * is 10 + 4 - 2 = 12, and MSFT is 5 because the cancelled order does not count. Selling 500 DOGE
 * leaves -500.
 */
const positions = () => [
  { symbol: 'AAPL', name: 'Apple', quantity: 12, averageprice: 150.25 },
  { symbol: 'TSLA', name: 'Tesla', quantity: 3, averageprice: 260.1 },
  { symbol: 'MSFT', name: 'Microsoft', quantity: 5, averageprice: 330 },
  { currency: 'BTC', name: 'Bitcoin', quantity: 0.25, averageprice: 42000 },
  { currency: 'DOGE', name: 'Dogecoin', quantity: -500, averageprice: 0.1 },
];

/**
 * Oldest first, unlike the other dated lists: row 0 is 40 days old, row 7 is 12. The conditional
 * spread leaves the unused one of `symbol` and `currency` out of the row altogether.
 */
const brokerageTrades = (now: number) =>
  [
    ['AAPL', undefined, 'buy', '10', '140.5', 'filled'],
    ['AAPL', undefined, 'buy', '4', '170', 'filled'],
    ['AAPL', undefined, 'sell', '2', '185', 'filled'],
    ['TSLA', undefined, 'buy', '3', '260.1', 'filled'],
    ['MSFT', undefined, 'buy', '5', '330', 'filled'],
    ['MSFT', undefined, 'buy', '5', '300', 'cancelled'],
    [undefined, 'BTC', 'buy', '0.25', '42000', 'filled'],
    [undefined, 'DOGE', 'sell', '500', '0.1', 'filled'],
  ].map(([symbol, currency, side, cumulativequantity, averageprice, state], i) => ({
    id: `trade-${i + 1}`,
    ...(symbol ? { symbol } : { currency }),
    side,
    cumulativequantity,
    averageprice,
    state,
    createddate: now - (40 - i * 4) * DAY,
  }));

/** Bank transactions over the last four months, mostly in US dollars, a few in euros. */
const bankTransactions = (now: number) => {
  const random = generator(2010);
  const merchants = [
    ['Whole Foods Market', 'Groceries'],
    ['Hilton Hotels', 'Travel/Lodging'],
    ['Netflix', 'Arts and Entertainment'],
    ['Con Edison', 'Utilities'],
    ['CVS Pharmacy', 'Healthcare/Medical'],
    ['Shell', 'Gas Stations'],
    ['Payroll', 'Payroll'],
  ];
  return Array.from({ length: 96 }, (_, i) => {
    const [originalref, category] = merchants[i % merchants.length];
    const created = now - (i * 1.25 + 0.1) * DAY;
    // Picks rows 5, 16, 27 and so on, nine of the 96. Since 11 and 7 share no factor, the euros
    // move across merchants; row 27 is a payroll credit in euros.
    const euro = i % 11 === 5;
    return {
      id: `bank-${i + 1}`,
      originalref,
      category,
      amount: round(8 + random() * 180),
      currency: euro ? 'EUR' : 'USD',
      basetype: category === 'Payroll' ? 'CREDIT' : 'DEBIT',
      createddate: created,
      date: new Date(created).toISOString(),
    };
  });
};

/** Fixed ids and keys, so browser tests can take the accounts over onto the phone. */
export const STREAM_SEED_ACCOUNTS = {
  strava: { accountId: 'account-demo-strava', encryptionKey: '61'.repeat(32) },
  netflix: { accountId: 'account-demo-netflix', encryptionKey: '62'.repeat(32) },
  twitter: { accountId: 'account-demo-tweets', encryptionKey: '63'.repeat(32) },
  binance: { accountId: 'account-demo-binance', encryptionKey: '64'.repeat(32) },
  robinhood: { accountId: 'account-demo-robinhood', encryptionKey: '65'.repeat(32) },
  yodlee: { accountId: 'account-demo-yodlee', encryptionKey: '66'.repeat(32) },
} as const;

/**
 * An object type id can recur across accounts: '201' holds crypto rows for binance and bank rows
 * for yodlee.
 */
export const streamSeedAccounts = (now: number = Date.now()): SeedAccount[] => [
  {
    ...STREAM_SEED_ACCOUNTS.strava,
    dataSourceId: 'strava',
    accountName: 'Demo Runner',
    objects: { '300': activities(now) },
    publicObjectTypes: ['300'],
  },
  {
    ...STREAM_SEED_ACCOUNTS.netflix,
    dataSourceId: 'netflix',
    accountName: 'demo@kova.example',
    objects: { '4311': viewing(now) },
    publicObjectTypes: [],
  },
  {
    ...STREAM_SEED_ACCOUNTS.twitter,
    dataSourceId: 'twitter',
    accountName: '@demo_runs',
    objects: { '2': tweets(now) },
    publicObjectTypes: ['2'],
  },
  {
    ...STREAM_SEED_ACCOUNTS.binance,
    dataSourceId: 'binance',
    accountName: 'Binance',
    objects: { '201': cryptoTransactions(now) },
    publicObjectTypes: [],
  },
  {
    ...STREAM_SEED_ACCOUNTS.robinhood,
    dataSourceId: 'robinhood',
    accountName: 'Brokerage',
    objects: { '203': positions(), '202': brokerageTrades(now) },
    publicObjectTypes: [],
  },
  {
    ...STREAM_SEED_ACCOUNTS.yodlee,
    dataSourceId: 'yodlee',
    accountName: 'Checking ••17',
    objects: { '201': bankTransactions(now) },
    publicObjectTypes: [],
  },
];
