/*
 * Supplies user, member, transaction and study records that createSeed merges into the common
 * lists, tied together by one member id. Lists that carry dates are functions of `now`, so a
 * seed's dates all hang on one moment, while the user list is a constant. Each study passes
 * through `study`, which fills in a complete record and lets the entry replace what makes it
 * special. The member's links decide how the data studies differ: the sleep query reads Fitbit,
 * which is linked, and the listening query reads Spotify, which is not.
 */
import { daysAgo, newMember } from './members';
import type {
  SandboxDataQuery,
  SandboxMember,
  SandboxOpportunity,
  SandboxTransaction,
  SandboxUser,
} from './types';
import { seededPasswordHash } from '../passwords';

/**
 * The Earn tab's member and studies: a member with a wallet and linked Fitbit, and one study of
 * every kind the cards draw. The studies are offered to this member only, so other members' lists
 * stay as they were.
 */
export const EARNER_TOKEN = 'earner-session-token';
/**
 * The user, the member record, the transaction and the audience of each study carry this id, and
 * createSeed maps the session token to it. Member records are keyed by id there, so an id already
 * used by another member would make the later record replace the earlier one.
 */
export const EARNER_ID = 'member-earner';

/**
 * One day in milliseconds, 86,400,000, the unit in which the seed's dates count.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The forward counterpart of daysAgo, giving the same millisecond text: inDays(28, now) lies
 * 2,419,200,000 ms after now. The sum is done on numbers before String turns it into text.
 */
const inDays = (days: number, now: number) => String(now + days * DAY);

/**
 * Being a constant, the list has its password hash computed once, when the module loads, and not
 * for each seed.
 */
export const earnUsers: SandboxUser[] = [
  {
    id: EARNER_ID,
    email: 'earner@kova.example',
    username: 'earner',
    country: 'US',
    hasPassword: true,
    passwordHash: seededPasswordHash('Earner-pass-1'),
    fullName: 'Erin Earner',
    phoneNumber: '+15550100',
    verified: true,
    availableRoles: ['member'],
  },
];

/**
 * The defaults of newMember come first so that the keys below win: tosAccepted turns from false to
 * true, while the referral code stays 'EARNER', made from the username. Tag values are positional
 * ids where the question has a list, so general_age_1 means '25-34', but the country is plain text
 * because that subfield has no value list.
 */
export const earnMembers = (now: number): SandboxMember[] => [
  {
    ...newMember(EARNER_ID, 'earner'),
    tosAccepted: true,
    pollfishConsent: true,
    uphold: { email: 'earner@kova.example' },
    tags: [
      { uniqueId: 'general_gender', values: ['general_gender_1'] },
      { uniqueId: 'general_age', values: ['general_age_1'] },
      { uniqueId: 'general_location_country', values: ['United States'] },
    ],
    linkedDataSources: [
      {
        dataSourceId: 'fitbit',
        disabled: false,
        dateLinked: daysAgo(12, now),
        accounts: [
          { providerId: 'colx', accountId: 'account-earner-fitbit', encKey: '7f'.repeat(32) },
        ],
      },
    ],
  },
];

/**
 * Past earnings that stand on their own: redeemedOpportunities is empty, so this payment ties to
 * none of the studies below.
 */
export const earnTransactions = (now: number): SandboxTransaction[] => [
  {
    id: 'transaction-earner-study',
    memberId: EARNER_ID,
    name: 'Sleep habits study',
    totalKova: 340,
    totalUsd: 12.5,
    createdAt: daysAgo(3, now),
    categories: ['study'],
    redeemedOpportunities: [],
  },
];

/**
 * Averages over all rows into a single one: nights of 420 and 480 minutes give 450. The sleep
 * study spreads this object and adds a readable description, which leaves the constant itself
 * unchanged.
 */
const sleepQuery: SandboxDataQuery = {
  id: 'query-earn-sleep',
  objectTypeId: 303,
  dataSourceIds: ['fitbit'],
  sql: 'SELECT AVG(minutesAsleep) AS averageMinutesAsleep FROM ?',
};

/**
 * Unlike the sleep query this can give several rows, one for each artist: plays of A, B and A
 * become A with 2 and B with 1.
 */
const listeningQuery: SandboxDataQuery = {
  id: 'query-earn-listening',
  objectTypeId: 406,
  dataSourceIds: ['spotify'],
  sql: 'SELECT artist, COUNT(*) AS plays FROM ? GROUP BY artist',
};

/**
 * Only id and name are required; everything else has a default. The fields are spread last so that
 * they win, but the merge is shallow: an entry that sets reach or compensation must give the whole
 * object. The default run goes from 2 days ago to 28 days ahead, which makes the 30 of
 * lengthInDays. Keep audienceMemberIds as it is unless a study should reach someone other than
 * this member.
 */
const study = (now: number, fields: Partial<SandboxOpportunity> & Pick<SandboxOpportunity, 'id' | 'name'>) =>
  ({
    shortDescription: '',
    description: '',
    type: 'Earn',
    category: 'Study',
    state: 'published',
    tribeId: null,
    dependsOn: [],
    compensation: { usd: [0], kova: [0] },
    fees: null,
    inputDataSources: [],
    customDataFields: [],
    reach: { maxPermitted: 500, reached: 20 },
    survey: null,
    duration: { startDate: daysAgo(2, now), endDate: inDays(28, now), lengthInDays: 30 },
    company: { id: 'company-rest', fullName: 'Rest Research Lab', photo: null },
    showCompanyLogo: false,
    ad: null,
    targetAudienceBuckets: [],
    responseConfig: { allTags: false, additionalResponseTags: [], requiredResponseTags: [] },
    donationFor: null,
    insightsDataType: 'anonymized',
    insightsStorageLocation: 'kovaServer',
    linkedStudyIds: [],
    audienceMemberIds: [EARNER_ID],
    ...fields,
  }) satisfies SandboxOpportunity;

/**
 * Several entries sit at an edge on purpose of their numbers. The sleep study has one bucket at 30
 * of 30 and another at 10 of 100, so it has room although one bucket is full. The habits survey
 * has reached 97 of 100, leaving three places. The Spotify study pays 5 or 10 in usd and has an
 * empty kova list, where others hold a zero. Part 2 of the bundle starts on day 29, a day after
 * the bundle's first study ends, and its id is repeated in linkedStudyIds.
 */
export const earnOpportunities = (now: number): SandboxOpportunity[] => [
  study(now, {
    id: 'earn-sleep-data',
    name: 'Sleep and focus',
    shortDescription: 'Share how long you sleep',
    description: 'A lab compares sleep length with focus.',
    compensation: { usd: [7.25], kova: [80] },
    inputDataSources: [
      {
        required: true,
        query: {
          ...sleepQuery,
          nativeQueryDescription: {
            aggregation: ['Average of <b>minutes asleep</b>'],
            breakout: [],
            filter: ['Nights of the last <b>30</b> days'],
          },
        } as SandboxDataQuery,
      },
    ],
    reach: { maxPermitted: 200, reached: 50 },
    targetAudienceBuckets: [
      {
        id: 'bucket-earn-sleep-full',
        name: 'Full bucket',
        tags: null,
        queries: [],
        quota: 30,
        responseCount: 30,
      },
      {
        id: 'bucket-earn-sleep-women',
        name: 'Women 25-34',
        tags: { and: [[{ uniqueId: 'general_gender', values: ['general_gender_1'] }]] },
        queries: [],
        quota: 100,
        responseCount: 10,
      },
    ],
  }),
  study(now, {
    id: 'earn-music-spotify',
    name: 'Music while you work',
    shortDescription: 'Needs your Spotify history',
    compensation: { usd: [5, 10], kova: [] },
    inputDataSources: [{ required: true, query: listeningQuery }],
  }),
  study(now, {
    id: 'earn-habits-survey',
    name: 'Morning habits',
    shortDescription: 'A five-question survey',
    compensation: { usd: [0], kova: [30] },
    reach: { maxPermitted: 100, reached: 100 - 3 },
    survey: {
      totalQuestions: 5,
      externalLink: '/surveys/habits',
      resultsLink: null,
      inHouse: null,
    },
  }),
  study(now, {
    id: 'earn-inhouse-survey',
    name: 'Your commute',
    shortDescription: 'Three quick questions in the app',
    compensation: { usd: [0.5], kova: [10] },
    survey: {
      totalQuestions: 3,
      externalLink: null,
      resultsLink: null,
      inHouse: {
        description: 'How you get to work',
        questions: [
          {
            required: true,
            title: 'How do you commute?',
            type: 'single-choice',
            videoUrl: null,
            imageUrl: null,
            choices: [
              { label: 'Bike', type: null },
              { label: 'Train', type: null },
            ],
          },
        ],
      },
    },
  }),
  study(now, {
    id: 'earn-bundle',
    name: 'A month of steps',
    shortDescription: 'Two studies, one month apart',
    compensation: { usd: [2], kova: [20] },
    // Every study of a bundle lists the whole bundle, itself first.
    linkedStudyIds: ['earn-bundle', 'earn-bundle-part-2'],
  }),
  study(now, {
    id: 'earn-bundle-part-1',
    name: 'Steps, part 1',
    state: 'closed',
    compensation: { usd: [2], kova: [20] },
    duration: { startDate: daysAgo(2, now), endDate: inDays(28, now), lengthInDays: 30 },
  }),
  study(now, {
    id: 'earn-bundle-part-2',
    name: 'Steps, part 2',
    state: 'closed',
    compensation: { usd: [3], kova: [15] },
    duration: { startDate: inDays(29, now), endDate: inDays(58, now), lengthInDays: 30 },
  }),
  study(now, {
    id: 'earn-ad-light',
    name: 'A lighter backpack',
    category: 'Ad',
    compensation: { usd: [0.2], kova: [5] },
    ad: {
      imageUrl: '/web/assets/ads/backpack.png',
      colorHex: '#FFFFFF',
      fullUrl: '/ads/backpack',
      hostUrl: 'ads.kova.example',
      duration: 15,
      conversionEvents: [{ url: '/ads/backpack/thanks' }],
    },
  }),
  study(now, {
    id: 'earn-handoff-posts',
    name: 'Posts you shared',
    shortDescription: 'Upload your Facebook download on your computer',
    compensation: { usd: [1.5], kova: [25] },
    inputDataSources: [
      {
        required: true,
        query: {
          id: 'query-earn-handoff-posts',
          objectTypeId: 402,
          dataSourceIds: ['facebook'],
          sql: 'SELECT COUNT(*) AS posts FROM ?',
        },
      },
    ],
  }),
  study(now, {
    id: 'earn-points-only',
    name: 'Rate your week',
    type: 'Donate',
    donationFor: 'Sleep research',
    compensation: { usd: [0], kova: [150] },
  }),
];
