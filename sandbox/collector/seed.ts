/**
 * The collector's seeded accounts: the demo member's linked accounts with realistic rows, for the
 * browser tests of linking, streams, matching and the crunch. Keys are fixed so tests can import the
 * accounts onto the phone. Rows are made from a fixed pseudo-random sequence, dated back from `now`.
 */
export type CollectorRow = Record<string, unknown>;

/**
 * An account as seeded; the state module adds its status and last sync.
 */
export type SeedAccount = {
  accountId: string;
  dataSourceId: string;
  encryptionKey: string;
  accountName: string;
  /** rows per object type id */
  objects: Record<string, CollectorRow[]>;
  /**
   * Object type ids as text, in the same form as the keys of `objects`.
   */
  publicObjectTypes: string[];
};

const DAY = 24 * 60 * 60 * 1000;

/** A small deterministic generator (mulberry32), so seeded rows are the same on every run. */
const generator = (seed: number) => {
  // Each generator keeps its own position, so the draws of one row maker do not shift those of
  // another. Within one maker, adding or moving a draw changes the values that follow.
  let t = seed;
  return () => {
    // `| 0` wraps the sum to 32 bits, and Math.imul multiplies in 32 bits; plain `*` would lose
    // low digits on large products and change the sequence.
    t = (t + 0x6d2b79f5) | 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    // `>>> 0` makes the value unsigned before the division by 2^32, so the result is at least 0
    // and always below 1. That keeps Math.floor(random() * n) a valid index.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
};

/**
 * The day is the UTC one: at 01:00 in a zone two hours ahead of UTC, 0 days ago gives the previous
 * local date.
 */
const isoDay = (now: number, daysAgo: number) => new Date(now - daysAgo * DAY).toISOString().slice(0, 10);

/**
 * Oldest first, from 60 days ago to yesterday; today has no row.
 */
const activity = (now: number) => {
  const random = generator(300);
  return Array.from({ length: 60 }, (_, i) => {
    // Between 6000 and 13000. For 8000 steps the distance is 8000 * 0.75 = 6000, divided by 1000 =
    // 6.
    const steps = Math.round(6000 + random() * 7000);
    return { date: isoDay(now, 60 - i), steps, distance: Math.round(steps * 0.75) / 1000 };
  });
};

/**
 * Thirty days, oldest first and ending yesterday, with 330 to 480 minutes each.
 */
const sleep = (now: number) => {
  const random = generator(303);
  return Array.from({ length: 30 }, (_, i) => ({
    date: isoDay(now, 30 - i),
    minutesAsleep: Math.round(330 + random() * 150),
  }));
};

const posts = (now: number) =>
  [
    'Morning run done, 10k before breakfast',
    'Trying the new ramen place downtown',
    'Anyone else watching the finals tonight?',
    'Booked a weekend away, finally',
    'New headphones are great for podcasts',
  ].map((text, i) => ({ createdAt: new Date(now - (i * 3 + 1) * DAY).toISOString(), text }));

/**
 * Newest first: plays lie 0.4 days (9.6 hours) apart, from `now` back to 39 * 0.4 = 15.6 days ago.
 */
const listening = (now: number) => {
  const tracks = [
    ['Daft Punk', 'Get Lucky'],
    ['Adele', 'Hello'],
    ['Kendrick Lamar', 'HUMBLE.'],
    ['Billie Eilish', 'bad guy'],
    ['Daft Punk', 'One More Time'],
  ];
  const random = generator(406);
  return Array.from({ length: 40 }, (_, i) => {
    const [artist, track] = tracks[Math.floor(random() * tracks.length)];
    return { artist, track, playedAt: new Date(now - i * 0.4 * DAY).toISOString() };
  });
};

/**
 * Newest first, one every second day back to 88 days ago. Merchants take turns, so 45 rows give
 * the first three 8 each and the others 7; only the amount is random, from 5 to 200, rounded to
 * two decimals.
 */
const transactions = (now: number) => {
  const merchants = [
    ['Whole Foods', 'Groceries'],
    ['Shell', 'Fuel'],
    ['Hilton', 'Hotels'],
    ['Netflix', 'Entertainment'],
    ['Uber', 'Transport'],
    ['Marriott', 'Hotels'],
  ];
  const random = generator(201);
  return Array.from({ length: 45 }, (_, i) => {
    const [merchant, category] = merchants[i % merchants.length];
    return {
      merchant,
      category,
      amount: Math.round((5 + random() * 195) * 100) / 100,
      date: isoDay(now, i * 2),
    };
  });
};

const viewing = (now: number) =>
  ['Stranger Things: Chapter One', 'The Crown: Wolferton Splash', 'Dark: Secrets', 'Narcos: Descenso'].map(
    (title, i) => ({ title, date: isoDay(now, i * 5 + 1) }),
  );

/** Location points around a home and a workplace, one every 30 minutes over five days. */
export const locationPoints = (now: number, count = 240) => {
  const random = generator(501);
  const places = [
    [51.5074, -0.1278],
    [51.5155, -0.0922],
  ];
  // Oldest first; the last point lies 30 minutes before `now`. Another `count` changes how far
  // back the points reach, not their spacing.
  return Array.from({ length: count }, (_, i) => {
    // Sixteen points, or 8 hours, at one place and then 16 at the other: i = 0 to 15 gives the
    // first, 16 to 31 the second, 32 the first again. The random offset below stays within 0.001
    // degrees either way.
    const [latitude, longitude] = places[Math.floor(i / 16) % 2];
    return {
      latitude: latitude + (random() - 0.5) / 500,
      longitude: longitude + (random() - 0.5) / 500,
      timestamp: now - (count - i) * 30 * 60 * 1000,
    };
  });
};

/**
 * Ids and keys stand apart from the rows, so they can be used without building any. Each key
 * differs, so a token made with one account's key does not pass for another account.
 */
export const SEED_ACCOUNTS = {
  fitbit: { accountId: 'account-demo-fitbit', encryptionKey: '1f'.repeat(32) },
  twitter: { accountId: 'account-demo-twitter', encryptionKey: '2e'.repeat(32) },
  spotify: { accountId: 'account-demo-spotify', encryptionKey: '3d'.repeat(32) },
  plaid: { accountId: 'account-demo-plaid', encryptionKey: '4c'.repeat(32) },
  netflix: { accountId: 'account-ana-netflix', encryptionKey: '5b'.repeat(32) },
  matcherFitbit: { accountId: 'account-matcher-fitbit', encryptionKey: '6a'.repeat(32) },
  relinkerFitbit: { accountId: 'account-relinker-fitbit', encryptionKey: '7a'.repeat(32) },
} as const;

/**
 * One `now` dates all rows of a call. The generators start afresh each time, so the three fitbit
 * accounts hold equal rows in separate arrays; only the first shows its activity publicly.
 */
export const seedAccounts = (now: number = Date.now()): SeedAccount[] => [
  {
    ...SEED_ACCOUNTS.fitbit,
    dataSourceId: 'fitbit',
    accountName: 'demo.runner',
    objects: { '300': activity(now), '303': sleep(now) },
    publicObjectTypes: ['300'],
  },
  {
    ...SEED_ACCOUNTS.twitter,
    dataSourceId: 'twitter',
    accountName: '@demo',
    objects: { '402': posts(now) },
    publicObjectTypes: [],
  },
  {
    ...SEED_ACCOUNTS.spotify,
    dataSourceId: 'spotify',
    accountName: 'demo-listens',
    objects: { '406': listening(now) },
    publicObjectTypes: [],
  },
  {
    ...SEED_ACCOUNTS.plaid,
    dataSourceId: 'plaid',
    accountName: 'Checking ••42',
    objects: { '201': transactions(now) },
    publicObjectTypes: [],
  },
  {
    ...SEED_ACCOUNTS.netflix,
    dataSourceId: 'netflix',
    accountName: 'ana',
    objects: { '407': viewing(now) },
    publicObjectTypes: [],
  },
  {
    ...SEED_ACCOUNTS.relinkerFitbit,
    dataSourceId: 'fitbit',
    accountName: 'rita.walks',
    objects: { '300': activity(now), '303': sleep(now) },
    publicObjectTypes: [],
  },
  {
    ...SEED_ACCOUNTS.matcherFitbit,
    dataSourceId: 'fitbit',
    accountName: 'matcher.walks',
    objects: { '300': activity(now), '303': sleep(now) },
    publicObjectTypes: [],
  },
];

/** Native OAuth configurations the collector serves, per platform; other sources link through its redirect page. */
export const oauthConfigs = (origin: string): Record<string, unknown> => ({
  googleFit: {
    issuer: `${origin}/collector/oauth/googleFit`,
    clientId: 'sandbox-google-fit',
    redirectUrl: 'kova://oauth/googleFit',
    scopes: ['activity.read'],
    serviceConfiguration: {
      authorizationEndpoint: `${origin}/collector/oauth/googleFit/authorize`,
      tokenEndpoint: `${origin}/collector/oauth/googleFit/token`,
    },
  },
});
