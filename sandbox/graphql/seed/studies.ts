/*
 * Builds the seeded studies, ads, donations, stories and tribe offers, together with fixed result
 * rows for the two stories. The query constants feed the offers and, for sleep and tweets, the
 * stored results as well, so one query object can sit in several records at once. Each offer
 * starts from a fresh set of defaults and then overrides what differs. Dates hang on the `now` the
 * caller passes in, while the result rows are constants that do not move with it. Results find
 * their offer by its id string, so renaming a story's id means changing its result records too.
 */
import { daysAgo } from './members';
import type { SandboxDataQuery, SandboxOpportunity, SandboxOpportunityResult } from './types';

/**
 * One day in milliseconds, 86,400,000, so `now` has to be in milliseconds as well.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives a moment ahead of `now` as a string of epoch milliseconds, because the duration fields are
 * strings. With `now` at 1,000,000,000 and 25 days, the product is 2,160,000,000 and the result
 * '3160000000'. Days are a fixed 24 hours, so a clock change in between shifts the local time of
 * day.
 */
const inDays = (days: number, now: number) => String(now + days * DAY);

/**
 * Shared by the sleep study, the sleep story and the story's first stored result, whose row has
 * exactly the columns `averageMinutesAsleep` and `nights`; renaming an alias here means renaming
 * it in that row. The sleep study's bucket copies the query under its own id with a different
 * statement: six nights of data yield 0 there, seven yield 7.
 */
const sleepQuery: SandboxDataQuery = {
  id: 'query-sleep-average',
  objectTypeId: 303,
  dataSourceIds: ['fitbit'],
  sql: 'SELECT AVG(minutesAsleep) AS averageMinutesAsleep, COUNT(*) AS nights FROM ?',
};

/**
 * Used by both the ocean donation and the Fitness tribe offer, so an edit changes what both ask
 * for. Rows with 4,000, 6,000 and 5,000 steps give a `totalSteps` of 15,000 and a `bestDay` of
 * 6,000.
 */
const stepsQuery: SandboxDataQuery = {
  id: 'query-steps-weekly',
  objectTypeId: 300,
  dataSourceIds: ['fitbit'],
  sql: 'SELECT SUM(steps) AS totalSteps, MAX(steps) AS bestDay FROM ?',
};

/**
 * Groups the rows by artist and keeps the five with the most plays, so a member with three artists
 * yields three rows. The music study lists it as not required, the one optional input among these
 * offers.
 */
const listeningQuery: SandboxDataQuery = {
  id: 'query-top-artists',
  objectTypeId: 406,
  dataSourceIds: ['spotify'],
  sql: 'SELECT artist, COUNT(*) AS plays FROM ? GROUP BY artist ORDER BY plays DESC LIMIT 5',
};

/**
 * Asks for the raw tweets for the Twitter story. The story's stored results spread this object to
 * keep its object type and source, then replace `id` and `sql`; the spread has to come first, or
 * the three results would all fall back to this id and statement.
 */
const tweetsQuery: SandboxDataQuery = {
  id: 'query-story-tweets',
  objectTypeId: 402,
  dataSourceIds: ['twitter'],
  sql: 'SELECT text, createdAt FROM ?',
};

/**
 * The commute study uses this same object twice, as its required input and as its bucket's query,
 * so both carry one id and one statement. Unlike the sleep bucket, no separate threshold is
 * applied.
 */
const locationQuery: SandboxDataQuery = {
  id: 'query-location-points',
  objectTypeId: 501,
  dataSourceIds: ['501'],
  sql: 'SELECT COUNT(*) AS points FROM ?',
};

/**
 * Defaults spread into each offer below before its own fields, so later fields win: the ad
 * replaces `category`, the draft replaces `state`. The spread is shallow, which is why the sleep
 * study restates the whole `responseConfig` just to require one tag. `as const` keeps `state` a
 * literal; widened to string, it would not fit the union in SandboxOpportunity. Fields left out
 * here, such as `id`, `compensation` and `reach`, must come from each offer or the code does not
 * compile. Each call makes new nested objects, so offers do not share a `duration` or `company`.
 */
const base = (now: number) => ({
  category: 'Study',
  state: 'published' as const,
  tribeId: null,
  dependsOn: [],
  fees: null,
  customDataFields: [],
  survey: null,
  duration: { startDate: daysAgo(5, now), endDate: inDays(25, now), lengthInDays: 30 },
  company: { id: 'company-kova', fullName: 'Kova Research', photo: null },
  showCompanyLogo: true,
  ad: null,
  responseConfig: { allTags: false, additionalResponseTags: [], requiredResponseTags: [] },
  donationFor: null,
  insightsDataType: 'strippedOfPii',
  insightsStorageLocation: 'companyServer',
  linkedStudyIds: [],
});

/**
 * Returns a new array on each call, though the query constants inside stay shared between calls.
 * Where an offer has a bucket, `reach.reached` equals that bucket's `responseCount` (120 for
 * sleep, 40 for music, 200 for commutes), so change the two together. The list also covers edge
 * states: the commute study is full at 200 of 200 and its quota is used up too, and the last entry
 * is a draft. The sleep study's required response tag is the same `general_age` its bucket filters
 * on.
 */
export const opportunities = (now: number): SandboxOpportunity[] => [
  {
    ...base(now),
    id: 'opp-sleep-study',
    name: 'How do you sleep?',
    shortDescription: 'Share your average sleep time',
    description: 'A university team studies sleep across age groups.',
    type: 'Earn',
    compensation: { usd: [3], kova: [60] },
    fees: { firstTime: 3, monthly: 0, cash: 3 },
    inputDataSources: [{ required: true, query: sleepQuery }],
    reach: { maxPermitted: 500, reached: 120 },
    targetAudienceBuckets: [
      {
        id: 'bucket-sleep-adults',
        name: 'Adults 25-44 with sleep data',
        tags: { and: [[{ uniqueId: 'general_age', values: ['general_age_1', 'general_age_2'] }]] },
        queries: [
          {
            ...sleepQuery,
            id: 'query-bucket-sleep',
            sql: 'SELECT CASE WHEN COUNT(*) >= 7 THEN COUNT(*) ELSE 0 END AS nights FROM ?',
          },
        ],
        quota: 300,
        responseCount: 120,
      },
    ],
    responseConfig: {
      allTags: false,
      additionalResponseTags: [],
      requiredResponseTags: ['general_age'],
    },
  },
  {
    ...base(now),
    id: 'opp-music-survey',
    name: 'Your music, your mood',
    shortDescription: 'Top artists and a short survey',
    description: 'Tell a label what you listen to and how it makes you feel.',
    type: 'Earn',
    compensation: { usd: [1, 2], kova: [20, 40] },
    inputDataSources: [{ required: false, query: listeningQuery }],
    reach: { maxPermitted: 1000, reached: 40 },
    survey: {
      totalQuestions: 3,
      externalLink: '/surveys/music',
      resultsLink: null,
      inHouse: null,
    },
    targetAudienceBuckets: [
      { id: 'bucket-music-all', name: 'Everyone', tags: null, queries: [], quota: 0, responseCount: 40 },
    ],
  },
  {
    ...base(now),
    id: 'opp-ad-sneakers',
    name: 'New running shoes',
    shortDescription: 'Watch a 15-second ad',
    description: 'A sports brand shows its new shoes.',
    type: 'Earn',
    category: 'Ad',
    compensation: { usd: [0.2], kova: [5] },
    inputDataSources: [],
    reach: { maxPermitted: 5000, reached: 800 },
    ad: {
      imageUrl: '/web/assets/ads/sneakers.png',
      colorHex: '#E3BF3E',
      fullUrl: '/ads/sneakers',
      hostUrl: 'ads.kova.example',
      duration: 15,
      conversionEvents: [{ url: '/ads/sneakers/thanks' }],
    },
    targetAudienceBuckets: [],
  },
  {
    ...base(now),
    id: 'opp-donate-steps',
    name: 'Steps for the ocean',
    shortDescription: 'Donate your step count',
    description: 'Every 10,000 steps you share funds a beach clean-up.',
    type: 'Donate',
    donationFor: 'Ocean clean-up',
    compensation: { usd: [0], kova: [10] },
    inputDataSources: [{ required: true, query: stepsQuery }],
    reach: { maxPermitted: 10000, reached: 2200 },
    targetAudienceBuckets: [],
  },
  {
    ...base(now),
    id: 'opp-story-sleep',
    name: 'Your week in sleep',
    shortDescription: 'A story made from your sleep data',
    description: 'See how your nights compare with the tribe.',
    type: 'Story',
    tribeId: 'system_groups_kova_0',
    compensation: { usd: [0], kova: [5] },
    inputDataSources: [{ required: true, query: sleepQuery }],
    reach: { maxPermitted: 100000, reached: 310 },
    targetAudienceBuckets: [],
  },
  {
    ...base(now),
    id: 'opp-story-twitter',
    name: 'Your year on Twitter',
    shortDescription: 'A story made from your tweets',
    description: 'Your hashtags, your most liked tweet and your busiest months.',
    type: 'Story',
    tribeId: 'system_groups_kova_0',
    compensation: { usd: [0], kova: [5] },
    inputDataSources: [{ required: true, query: tweetsQuery }],
    reach: { maxPermitted: 100000, reached: 120 },
    targetAudienceBuckets: [],
  },
  {
    ...base(now),
    id: 'opp-tribe-fitness',
    name: 'Fitness tribe step count',
    shortDescription: 'Add your steps to the tribe total',
    description: 'The Fitness tribe adds up its weekly steps.',
    type: 'Tribe',
    tribeId: 'system_groups_fitness',
    compensation: { usd: [0], kova: [15] },
    inputDataSources: [{ required: true, query: stepsQuery }],
    reach: { maxPermitted: 1000, reached: 75 },
    targetAudienceBuckets: [],
  },
  {
    ...base(now),
    id: 'opp-location-study',
    name: 'Commute patterns',
    shortDescription: 'How far do you travel each day?',
    description: 'A city planner studies commutes.',
    type: 'Earn',
    compensation: { usd: [2.5], kova: [50] },
    inputDataSources: [{ required: true, query: locationQuery }],
    reach: { maxPermitted: 200, reached: 200 },
    targetAudienceBuckets: [
      {
        id: 'bucket-commuters',
        name: 'Commuters',
        tags: null,
        queries: [locationQuery],
        quota: 200,
        responseCount: 200,
      },
    ],
  },
  {
    ...base(now),
    id: 'opp-draft',
    name: 'Not yet published',
    shortDescription: 'A draft',
    description: 'Members never see this one.',
    type: 'Earn',
    state: 'draft',
    compensation: { usd: [9], kova: [90] },
    inputDataSources: [],
    reach: { maxPermitted: 10, reached: 0 },
    targetAudienceBuckets: [],
  },
];

/** What the server computed for the sleep story's queries. */
export const opportunityResults: SandboxOpportunityResult[] = [
  {
    opportunityId: 'opp-story-sleep',
    query: sleepQuery,
    rows: [{ averageMinutesAsleep: 412, nights: 7 }],
  },
  {
    opportunityId: 'opp-story-sleep',
    query: {
      id: 'query-sleep-tribe-average',
      objectTypeId: 303,
      dataSourceIds: ['fitbit'],
      sql: 'SELECT AVG(minutesAsleep) AS tribeAverage FROM ?',
    },
    rows: [{ tribeAverage: 397 }],
  },
  {
    opportunityId: 'opp-story-twitter',
    query: { ...tweetsQuery, id: '0l6JQraidD', sql: 'SELECT hashtag FROM ? ORDER BY uses DESC' },
    rows: [{ hashtag: '#running' }, { hashtag: '#ramen' }, { hashtag: '#finals' }],
  },
  {
    opportunityId: 'opp-story-twitter',
    query: { ...tweetsQuery, id: 'Xipl4zFwpT', sql: 'SELECT text FROM ? ORDER BY likes DESC LIMIT 1' },
    rows: [{ text: 'Morning run done, 10k before breakfast' }],
  },
  {
    opportunityId: 'opp-story-twitter',
    query: { ...tweetsQuery, id: 'lFwcfUrmED', sql: 'SELECT month, COUNT(*) AS cnt FROM ? GROUP BY month' },
    rows: [
      { month: 'January', cnt: '9' },
      { month: 'February', cnt: '10' },
      { month: 'March', cnt: '4' },
    ],
  },
];
