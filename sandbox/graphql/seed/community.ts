/*
 * Seeds the community data: tribes and their forums, posts with polls, comments, a competition
 * with its entries, stories and data streams. Records point at each other by plain string ids that
 * nothing here checks, so renaming one means renaming it wherever it is used. Posts, comments,
 * competitions and entries are built from a given `now`, and their relative dates line up when
 * they get the same one. Tribes, stories and streams are constants built when the module loads,
 * and the trades inside the streams take their dates from the clock at that moment.
 */
import { daysAgo } from './members';
import type {
  SandboxComment,
  SandboxCompetition,
  SandboxDataStream,
  SandboxEntry,
  SandboxPost,
  SandboxStory,
  SandboxTribe,
} from './types';

/**
 * One day in milliseconds, 86,400,000, the unit of the trade and competition dates.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Shared by the tribe, its posts, comments, stories and listening stream. Members list this id
 * among the values of their `system_groups` tag.
 */
export const KOVA_TRIBE = 'system_groups_kova_0';

/**
 * The join gate collects a tribe's sources from the data-verified traits whose id starts with the
 * tribe's id, so no tribe id may be the beginning of another: a tribe `system_groups_fitness_pro`
 * would add its sources to those of `system_groups_fitness`. The tribes differ in what they ask:
 * Kova and Stock Investors require no trait, Fitness requires an answer to `general_age`, and
 * Investors also limits the values of `leisure_interests`. A forum's `communityPollId` holds the
 * id of a post, as in `post-welcome`, not that of the poll inside it.
 */
export const tribes: SandboxTribe[] = [
  {
    id: KOVA_TRIBE,
    name: 'Kova',
    description: 'Everyone who owns their data.',
    category: 'general',
    membersLimit: null,
    logoUrl: '/web/assets/tribes/kova.png',
    customTag: null,
    gradient: ['#613AFF', '#5BBAFF'],
    filterCategories: ['general_gender', 'general_age'],
    requiredTags: [],
    requiredTagValues: [],
    socialMedia: [
      { url: '/web/twitter.example/kova', logoUrl: '', label: 'Twitter', defaultGraphic: 'Twitter' },
    ],
    publicDataStreamId: null,
    forums: [
      {
        key: 'general',
        value: 'general',
        label: 'General',
        promoted: true,
        dataStreamQueryId: null,
        communityPollId: 'post-welcome',
      },
    ],
  },
  {
    id: 'system_groups_fitness',
    name: 'Fitness',
    description: 'Steps, runs and sleep.',
    category: 'health',
    membersLimit: 1000,
    logoUrl: '/web/assets/tribes/fitness.png',
    customTag: 'fitness',
    gradient: ['#12B78F', '#00FFC2'],
    filterCategories: ['general_age'],
    requiredTags: ['general_age'],
    requiredTagValues: [],
    socialMedia: [],
    publicDataStreamId: 'stream-steps',
    forums: [
      {
        key: 'steps',
        value: 'steps',
        label: 'Steps',
        promoted: true,
        dataStreamQueryId: 'query-stream-steps-daily',
        communityPollId: 'post-steps',
      },
    ],
  },
  {
    id: 'system_groups_investors',
    name: 'Investors',
    description: 'Portfolios compared, anonymously.',
    category: 'finance',
    membersLimit: null,
    logoUrl: '/web/assets/tribes/investors.png',
    customTag: 'investors',
    gradient: ['#150D73', '#3D99DD'],
    filterCategories: [],
    requiredTags: ['leisure_interests'],
    requiredTagValues: [
      { uniqueId: 'leisure_interests', values: ['leisure_interests_0', 'leisure_interests_1'] },
    ],
    socialMedia: [
      { url: '/web/investors.kova.example/handbook', logoUrl: '', label: 'Handbook', defaultGraphic: 'Link' },
      { url: 'javascript:alert(1)', logoUrl: '', label: 'Broken link', defaultGraphic: 'Link' },
    ],
    publicDataStreamId: 'stream-crypto-trades',
    forums: [
      {
        key: 'bitcoin',
        value: 'BTCUSDT',
        label: 'Bitcoin',
        promoted: true,
        dataStreamQueryId: 'query-crypto-trades-btc',
        communityPollId: null,
      },
      {
        key: 'ethereum',
        value: 'ETHUSDT',
        label: 'Ethereum',
        promoted: true,
        dataStreamQueryId: 'query-crypto-trades-eth',
        communityPollId: null,
      },
      {
        key: 'dogecoin',
        value: 'DOGEUSDT',
        label: 'Dogecoin',
        promoted: false,
        dataStreamQueryId: 'query-crypto-trades-doge',
        communityPollId: null,
      },
    ],
  },
  {
    id: 'system_groups_real_investors',
    name: 'Stock Investors',
    description: 'Stock portfolios compared, anonymously.',
    category: 'finance',
    membersLimit: null,
    logoUrl: '/web/assets/tribes/investors.png',
    customTag: 'real_investors',
    gradient: ['#0D3B73', '#3DDDB0'],
    filterCategories: [],
    requiredTags: [],
    requiredTagValues: [],
    socialMedia: [],
    publicDataStreamId: 'stream-stock-trades',
    forums: [
      {
        key: 'apple',
        value: 'AAPL',
        label: 'Apple',
        promoted: true,
        dataStreamQueryId: 'query-stock-trades-aapl',
        communityPollId: null,
      },
      {
        key: 'tesla',
        value: 'TSLA',
        label: 'Tesla',
        promoted: true,
        dataStreamQueryId: 'query-stock-trades-tsla',
        communityPollId: null,
      },
    ],
  },
];

/** The categories the tribe lists can be narrowed to. */
export const tribeCategories = [
  { label: 'General', value: 'general' },
  { label: 'Health', value: 'health' },
  { label: 'Finance', value: 'finance' },
];

/** A member's trade as the investor tribes' streams publish it: a coin's by `currency`, a stock's by `symbol`. */
const trade = (
  id: string,
  fields: { side: string; quantity: number; averageprice: string; daysAgo: number } & (
    { currency: string } | { symbol: string }
  ),
): Record<string, unknown> => {
  // Counted back from module load, not from a seed's `now`: with `daysAgo: 2` the trade is dated
  // 172,800,000 ms before the load, and it keeps that date while the process runs.
  const created = Date.now() - fields.daysAgo * DAY;
  // The same moment is given twice, as a string of milliseconds in `createddate` and as ISO text
  // in `date`. `member` is JSON text, not an object, so a reader has to parse it. Each row carries
  // either `currency` or `symbol`, never both, and the stream results below are filtered on that
  // key.
  return {
    id,
    side: fields.side,
    quantity: fields.quantity,
    cumulativequantity: fields.quantity,
    ...('currency' in fields ? { currency: fields.currency } : { symbol: fields.symbol }),
    averageprice: fields.averageprice,
    createddate: String(created),
    date: new Date(created).toISOString(),
    member: JSON.stringify({
      id: 'member-ana',
      tags: ['general_gender_0'],
      colors: [],
      publicTagCategories: ['general_gender'],
    }),
  };
};

/**
 * Listed newest first, since the results below are filtered from this array without sorting while
 * their SQL promises `createddate DESC`. The filters keep four BTC rows (1, 3, 6 and 7) and two
 * ETH rows (2 and 4). The DOGE row appears in the `_ALL` result alone. Two prices are edge cases
 * for code that does sums with them: '0' in trade 5, and 'n/a' in trade 7, which is NaN once
 * converted to a number.
 */
const cryptoTrades = [
  trade('trade-1', { side: 'buy', quantity: 0.5, currency: 'BTC', averageprice: '40000', daysAgo: 1 }),
  trade('trade-2', { side: 'sell', quantity: 2, currency: 'ETH', averageprice: '3500.5', daysAgo: 2 }),
  trade('trade-3', { side: 'buy', quantity: 1, currency: 'BTC', averageprice: '60000', daysAgo: 3 }),
  trade('trade-4', { side: 'buy', quantity: 4, currency: 'ETH', averageprice: '2500', daysAgo: 4 }),
  trade('trade-5', { side: 'buy', quantity: 100, currency: 'DOGE', averageprice: '0', daysAgo: 5 }),
  trade('trade-6', { side: 'buy', quantity: 0.25, currency: 'BTC', averageprice: '30000', daysAgo: 6 }),
  trade('trade-7', { side: 'sell', quantity: 0.1, currency: 'BTC', averageprice: 'n/a', daysAgo: 7 }),
];

/**
 * Newest first for the same reason. Filtering gives two AAPL rows, a buy and a sell, and one TSLA
 * row.
 */
const stockTrades = [
  trade('stock-trade-1', { side: 'buy', quantity: 10, symbol: 'AAPL', averageprice: '150', daysAgo: 1 }),
  trade('stock-trade-2', { side: 'buy', quantity: 3, symbol: 'TSLA', averageprice: '300', daysAgo: 2 }),
  trade('stock-trade-3', { side: 'sell', quantity: 2, symbol: 'AAPL', averageprice: '180', daysAgo: 3 }),
];

/** A seeded post: an active post with no media, poll, traits or reactions unless given. */
export const post = (
  fields: Partial<SandboxPost> & Pick<SandboxPost, 'id' | 'tribeId' | 'memberId' | 'createdAt' | 'title'>,
): SandboxPost => ({
  status: 'active',
  videoUrl: null,
  uploadedImage: null,
  externalUrlData: null,
  colors: [],
  publicTagCategories: [],
  tags: [],
  postData: null,
  poll: null,
  competitionId: null,
  reactions: [],
  ...fields,
});

/**
 * Each call builds new objects, so a change to one result does not show in the next. The posts
 * cover different cases: a poll, shared data, a picture tied to a competition, and a link still in
 * review. In the poll each voter appears under one option, which gives Sleep 2, Music 0 and
 * Spending 1 of 3 votes. A vote carries the voter's traits with it, so votes can be split by trait
 * without looking up the member.
 */
export const posts = (now: number): SandboxPost[] => [
  post({
    id: 'post-welcome',
    tribeId: KOVA_TRIBE,
    memberId: 'member-ana',
    createdAt: daysAgo(6, now),
    title: 'Which data do you want to see insights from first?',
    publicTagCategories: ['general_gender'],
    reactions: [
      { memberId: 'member-ben', reaction: 'inc' },
      { memberId: 'member-ana', reaction: 'inc' },
    ],
    poll: {
      id: 'poll-welcome',
      question: 'Which data do you want to see insights from first?',
      createdAt: daysAgo(6, now),
      options: [
        {
          id: 'option-sleep',
          choice: { text: 'Sleep', gifUrl: null },
          votes: [
            { memberId: 'member-ana', tags: [{ uniqueId: 'general_gender', values: ['general_gender_0'] }] },
            { memberId: 'member-ben', tags: [{ uniqueId: 'general_gender', values: ['general_gender_1'] }] },
          ],
        },
        { id: 'option-music', choice: { text: 'Music', gifUrl: null }, votes: [] },
        {
          id: 'option-spending',
          choice: { text: 'Spending', gifUrl: null },
          votes: [
            { memberId: 'member-demo', tags: [{ uniqueId: 'general_gender', values: ['general_gender_0'] }] },
          ],
        },
      ],
    },
  }),
  post({
    id: 'post-steps',
    tribeId: 'system_groups_fitness',
    memberId: 'member-demo',
    createdAt: daysAgo(3, now),
    title: 'My best week so far',
    postData: { dataSourceId: 'fitbit', objectTypeId: 300, data: { totalSteps: 71240, bestDay: 14210 } },
    reactions: [{ memberId: 'member-ben', reaction: 'inc' }],
  }),
  post({
    id: 'post-challenge',
    tribeId: 'system_groups_fitness',
    memberId: 'member-ben',
    createdAt: daysAgo(2, now),
    title: 'Weekend step challenge: post your trail photo',
    competitionId: 'competition-trail',
    uploadedImage: {
      thumbnail: '/web/assets/posts/trail-s.jpg',
      default: '/web/assets/posts/trail.jpg',
      large: '/web/assets/posts/trail-l.jpg',
    },
  }),
  post({
    id: 'post-review',
    tribeId: KOVA_TRIBE,
    memberId: 'member-ben',
    createdAt: daysAgo(1, now),
    title: 'Check out my link',
    status: 'in-review',
    externalUrlData: {
      url: '/web/blog.example/data',
      shortUrl: 'blog.example',
      ogImage: null,
      ogTitle: 'Own your data',
    },
  }),
];

/**
 * `fields` is spread last so that given values win over the defaults, and an explicit `undefined`
 * would replace a default too. The empty arrays are created on each call, so two comments never
 * share a `likedBy` list. A null `parentId` marks a comment that answers no other.
 */
const comment = (
  fields: Partial<SandboxComment> &
    Pick<SandboxComment, 'id' | 'postId' | 'memberId' | 'tribeId' | 'createdAt' | 'text'>,
): SandboxComment => ({
  parentId: null,
  gifUrl: null,
  likedBy: [],
  tags: [],
  colors: [],
  publicTagCategories: [],
  postData: null,
  ...fields,
});

/**
 * A reply names its parent and repeats the parent's `postId` and `tribeId`. Dates follow the
 * thread: the welcome post is 6 days old, its comment 5 and the reply 4.
 */
export const comments = (now: number): SandboxComment[] => [
  comment({
    id: 'comment-sleep',
    postId: 'post-welcome',
    memberId: 'member-ben',
    tribeId: KOVA_TRIBE,
    createdAt: daysAgo(5, now),
    text: 'Sleep, definitely. I want to know if I sleep less than I think.',
    likedBy: ['member-ana', 'member-demo'],
  }),
  comment({
    id: 'comment-sleep-reply',
    postId: 'post-welcome',
    parentId: 'comment-sleep',
    memberId: 'member-ana',
    tribeId: KOVA_TRIBE,
    createdAt: daysAgo(4, now),
    text: 'Same here!',
  }),
  comment({
    id: 'comment-steps',
    postId: 'post-steps',
    memberId: 'member-ben',
    tribeId: 'system_groups_fitness',
    createdAt: daysAgo(2, now),
    text: 'Nice streak.',
  }),
];

/**
 * The competition is under way at `now`: it began two days before and ends five days after. The
 * leaderboard rows are written in descending order of steps, and nothing here sorts them.
 */
export const competitions = (now: number): SandboxCompetition[] => [
  {
    id: 'competition-trail',
    title: 'Weekend trail challenge',
    subtitle: 'The most liked trail photo wins 200 K',
    tribeId: 'system_groups_fitness',
    startDate: daysAgo(2, now),
    endDate: String(now + 5 * DAY),
    // A picture competition: entries are liked and ranked.
    dataStreamId: null,
    dataLeaderboard: [
      { username: 'ben', steps: 48210 },
      { username: 'demo', steps: 41377 },
      { username: 'ana', steps: 22804 },
    ],
  },
];

/**
 * Both entries have the same age, so likes are what set them apart: Ben has two and Ana one.
 * Neither member likes their own entry.
 */
export const entries = (now: number): SandboxEntry[] => [
  {
    id: 'entry-ben',
    competitionId: 'competition-trail',
    memberId: 'member-ben',
    image: {
      thumbnail: '/web/assets/entries/ben-s.jpg',
      default: '/web/assets/entries/ben.jpg',
    },
    videoSrc: null,
    createdAt: daysAgo(1, now),
    likedBy: ['member-demo', 'member-ana'],
    publicTags: [{ uniqueId: 'general_age', values: ['general_age_1'] }],
    colors: ['#12B78F'],
    publicTagCategories: ['general_age'],
  },
  {
    id: 'entry-ana',
    competitionId: 'competition-trail',
    memberId: 'member-ana',
    image: {
      thumbnail: '/web/assets/entries/ana-s.jpg',
      default: '/web/assets/entries/ana.jpg',
    },
    videoSrc: null,
    createdAt: daysAgo(1, now),
    likedBy: ['member-ben'],
    publicTags: [],
    colors: ['#F0275D'],
    publicTagCategories: [],
  },
];

/**
 * The first story is partly seen, with `member-demo` on one of its three screens, and the second
 * is unseen by everyone. `seenBy` is kept per screen, so a story's progress has to be worked out
 * from its screens.
 */
export const stories: SandboxStory[] = [
  {
    id: 'story-sleep',
    tribeId: KOVA_TRIBE,
    opportunityId: 'opp-story-sleep',
    thumbnail: '/web/assets/stories/sleep.png',
    screens: [
      { id: 'screen-sleep-time', template: 'fitnessTime', seenBy: ['member-demo'] },
      { id: 'screen-sleep-heart', template: 'fitnessHeartRate', seenBy: [] },
      { id: 'screen-sleep-steps', template: 'fitnessSteps', seenBy: [] },
    ],
  },
  {
    id: 'story-twitter',
    tribeId: KOVA_TRIBE,
    opportunityId: 'opp-story-twitter',
    thumbnail: '/web/assets/stories/twitter.png',
    screens: [
      { id: 'screen-twitter-hashtags', template: 'twitterHashtag', seenBy: [] },
      { id: 'screen-twitter-liked', template: 'twitterMostLiked', seenBy: [] },
      { id: 'screen-twitter-month', template: 'twitterMonth', seenBy: [] },
    ],
  },
];

/**
 * The SQL is the same for every id and names no coin. What tells the BTC query from the ETH one is
 * the rows stored under its id in `results`.
 */
const tradeQuery = (id: string) => ({
  id,
  objectTypeId: 202,
  dataSourceIds: ['binance'],
  sql: 'SELECT * FROM ? ORDER BY createddate DESC',
});

/**
 * `dataSourceIds` must come after the spread, or the stock queries would keep `binance` as their
 * source.
 */
const stockTradeQuery = (id: string) => ({ ...tradeQuery(id), dataSourceIds: ['robinhood'] });

/**
 * `results` holds ready-made rows keyed by output query id, so a renamed query needs its key
 * renamed too, along with any forum whose `dataStreamQueryId` points at it. The rows have to be
 * kept in line with the SQL by hand: the steps run from the newest date down, and the plays from
 * 31 to 24. The steps dates are fixed and do not move with the clock. Streams name their tribes in
 * `tribeIds`, and a tribe may name one back in `publicDataStreamId`; Kova leaves that null
 * although the listening stream lists it.
 */
export const dataStreams: SandboxDataStream[] = [
  {
    id: 'stream-crypto-trades',
    label: 'What the tribe trades',
    tribeIds: ['system_groups_investors'],
    inputDataQueries: [
      {
        id: 'query-crypto-trades-input',
        objectTypeId: 202,
        dataSourceIds: ['binance'],
        sql: 'SELECT * FROM ?',
      },
    ],
    outputDataQueries: [
      tradeQuery('stream-crypto-trades_ALL'),
      tradeQuery('query-crypto-trades-btc'),
      tradeQuery('query-crypto-trades-eth'),
    ],
    results: {
      'stream-crypto-trades_ALL': cryptoTrades,
      'query-crypto-trades-btc': cryptoTrades.filter((row) => row.currency === 'BTC'),
      'query-crypto-trades-eth': cryptoTrades.filter((row) => row.currency === 'ETH'),
    },
  },
  {
    id: 'stream-stock-trades',
    label: 'What the tribe trades',
    tribeIds: ['system_groups_real_investors'],
    inputDataQueries: [
      {
        id: 'query-stock-trades-input',
        objectTypeId: 202,
        dataSourceIds: ['robinhood'],
        sql: 'SELECT * FROM ?',
      },
    ],
    outputDataQueries: [
      stockTradeQuery('stream-stock-trades_ALL'),
      stockTradeQuery('query-stock-trades-aapl'),
      stockTradeQuery('query-stock-trades-tsla'),
    ],
    results: {
      'stream-stock-trades_ALL': stockTrades,
      'query-stock-trades-aapl': stockTrades.filter((row) => row.symbol === 'AAPL'),
      'query-stock-trades-tsla': stockTrades.filter((row) => row.symbol === 'TSLA'),
    },
  },
  {
    id: 'stream-steps',
    label: 'Daily steps',
    tribeIds: ['system_groups_fitness'],
    inputDataQueries: [
      {
        id: 'query-stream-steps-input',
        objectTypeId: 300,
        dataSourceIds: ['fitbit'],
        sql: 'SELECT date, steps FROM ?',
      },
    ],
    outputDataQueries: [
      {
        id: 'query-stream-steps-daily',
        objectTypeId: 300,
        dataSourceIds: ['fitbit'],
        sql: 'SELECT date, AVG(steps) AS averageSteps FROM ? GROUP BY date ORDER BY date DESC',
      },
    ],
    results: {
      'query-stream-steps-daily': [
        { date: '2024-05-03', averageSteps: 9120 },
        { date: '2024-05-02', averageSteps: 8740 },
        { date: '2024-05-01', averageSteps: 10210 },
      ],
    },
  },
  {
    id: 'stream-listening',
    label: 'What the tribe plays',
    tribeIds: [KOVA_TRIBE],
    inputDataQueries: [
      {
        id: 'query-stream-listening-input',
        objectTypeId: 406,
        dataSourceIds: ['spotify'],
        sql: 'SELECT artist FROM ?',
      },
    ],
    outputDataQueries: [
      {
        id: 'query-stream-listening-top',
        objectTypeId: 406,
        dataSourceIds: ['spotify'],
        sql: 'SELECT artist, COUNT(*) AS plays FROM ? GROUP BY artist ORDER BY plays DESC LIMIT 10',
      },
    ],
    results: {
      'query-stream-listening-top': [
        { artist: 'Nils Frahm', plays: 31 },
        { artist: 'Khruangbin', plays: 24 },
      ],
    },
  },
];
