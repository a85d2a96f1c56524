/*
 * Turns short SQL texts into complete studies: `pointsQuery` wraps the SQL, `bucket` wraps the
 * queries, and `study` adds the remaining fields and limits the audience to the one member.
 * createSeed merges the results with the other seed lists. The expected outcome is written
 * separately in MATCHING_STUDIES_MATCHED, so a changed query or study id must be carried over
 * there by hand.
 */
import { SEED_ACCOUNTS } from '../../collector/seed';
import { seededPasswordHash } from '../passwords';
import { daysAgo, newMember } from './members';
import type { SandboxDataQuery, SandboxMember, SandboxOpportunity, SandboxUser } from './types';

/**
 * The on-phone matching member and the studies offered to them alone. The member records location
 * on the phone (points around London) and has a Fitbit account at the collector. Of the studies'
 * buckets, those over the London points match; those over other places, over collector-only data or
 * answering with more than one column do not.
 */
export const MATCHER_TOKEN = 'matcher-session-token';
/**
 * Shared by the user, the member record and each study's audience; createSeed also maps the
 * session token to it.
 */
export const MATCHER_ID = 'member-matcher';

/**
 * Milliseconds in a day, 86,400,000, the same length that daysAgo counts with.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives a later date in the same text form as daysAgo, so a study's start and end can be compared
 * once both are read as numbers.
 */
const inDays = (days: number, now: number) => String(now + days * DAY);

/**
 * Source '50' is the location source this member has linked, not the '501' of the demo member, and
 * both carry points of object type 501. The SQL may use that type's columns: latitude, longitude
 * and timestamp.
 */
const pointsQuery = (id: string, sql: string): SandboxDataQuery => ({
  id,
  objectTypeId: 501,
  dataSourceIds: ['50'],
  sql,
});

export const matchingUsers: SandboxUser[] = [
  {
    id: MATCHER_ID,
    email: 'matcher@kova.example',
    username: 'matcher',
    country: 'GB',
    hasPassword: true,
    passwordHash: seededPasswordHash('Matcher-pass-1'),
    fullName: 'Morgan Matcher',
    phoneNumber: null,
    verified: true,
    availableRoles: ['member'],
  },
];

/**
 * The location link has no accounts, as its points are not held under an account at the collector.
 * The Fitbit link takes both account id and key from SEED_ACCOUNTS, so the two sides cannot drift
 * apart.
 */
export const matchingMembers = (now: number): SandboxMember[] => [
  {
    ...newMember(MATCHER_ID, 'matcher'),
    tosAccepted: true,
    uphold: { email: 'matcher@kova.example' },
    tags: [{ uniqueId: 'general_age', values: ['general_age_2'] }],
    dataVerifiedTags: [{ uniqueId: 'dataverified_active', values: ['dataverified_active_1'] }],
    linkedDataSources: [
      { dataSourceId: '50', disabled: false, dateLinked: daysAgo(20, now), accounts: [] },
      {
        dataSourceId: 'fitbit',
        disabled: false,
        dateLinked: daysAgo(20, now),
        accounts: [
          {
            providerId: 'colx',
            accountId: SEED_ACCOUNTS.matcherFitbit.accountId,
            encKey: SEED_ACCOUNTS.matcherFitbit.encryptionKey,
          },
        ],
      },
    ],
  },
];

/**
 * An entry's fields replace the defaults key by key, without merging nested objects. A study that
 * passes no buckets keeps the empty list, which is how match-no-buckets is open to everyone in its
 * audience.
 */
const study = (now: number, fields: Partial<SandboxOpportunity> & Pick<SandboxOpportunity, 'id' | 'name'>) =>
  ({
    shortDescription: 'Share a count from your data',
    description: 'A research team looks at how members move around their city.',
    type: 'Earn',
    category: 'Study',
    state: 'published',
    tribeId: null,
    dependsOn: [],
    compensation: { usd: [2], kova: [40] },
    fees: null,
    inputDataSources: [],
    customDataFields: [],
    reach: { maxPermitted: 500, reached: 10 },
    survey: null,
    duration: { startDate: daysAgo(1, now), endDate: inDays(29, now), lengthInDays: 30 },
    company: { id: 'company-city', fullName: 'City Mobility Lab', photo: null },
    showCompanyLogo: false,
    ad: null,
    targetAudienceBuckets: [],
    responseConfig: { allTags: false, additionalResponseTags: [], requiredResponseTags: [] },
    donationFor: null,
    insightsDataType: 'strippedOfPii',
    insightsStorageLocation: 'companyServer',
    linkedStudyIds: [],
    audienceMemberIds: [MATCHER_ID],
    ...fields,
  }) satisfies SandboxOpportunity;

/**
 * With no tags and 5 of 100 responses, neither profile nor quota sets these buckets apart, which
 * leaves the queries to decide.
 */
const bucket = (id: string, queries: SandboxDataQuery[]) => ({
  id,
  name: id,
  tags: null,
  queries,
  quota: 100,
  responseCount: 5,
});

/** The studies whose buckets some of the matcher's data matches: their ids, for tests. */
export const MATCHING_STUDIES_MATCHED = ['match-london-commute', 'match-two-buckets', 'match-no-buckets'];

/**
 * A count without HAVING gives a row even when nothing passes the filter: for points around London
 * the Sydney query answers 0, so the value tells a match from a miss, not the presence of a row.
 * The CASE works the same way, turning 99 points into 0 and leaving 100 as 100. In
 * match-two-buckets the Arctic bucket fails and the second one carries the study, which shows that
 * one matching bucket is enough.
 */
export const matchingOpportunities = (now: number): SandboxOpportunity[] => [
  study(now, {
    id: 'match-london-commute',
    name: 'London commutes',
    targetAudienceBuckets: [
      bucket('bucket-match-london', [
        pointsQuery(
          'query-match-london',
          'SELECT COUNT(*) AS points FROM ? WHERE latitude BETWEEN 51.4 AND 51.6 AND longitude BETWEEN -0.3 AND 0.1',
        ),
      ]),
    ],
  }),
  study(now, {
    id: 'match-sydney-commute',
    name: 'Sydney commutes',
    targetAudienceBuckets: [
      bucket('bucket-match-sydney', [
        pointsQuery('query-match-sydney', 'SELECT COUNT(*) AS points FROM ? WHERE latitude < -30'),
      ]),
    ],
  }),
  study(now, {
    id: 'match-two-buckets',
    name: 'Busy days',
    targetAudienceBuckets: [
      bucket('bucket-match-arctic', [
        pointsQuery('query-match-arctic', 'SELECT COUNT(*) AS points FROM ? WHERE latitude > 80'),
      ]),
      bucket('bucket-match-many-points', [
        pointsQuery(
          'query-match-many',
          'SELECT CASE WHEN COUNT(*) >= 100 THEN COUNT(*) ELSE 0 END AS points FROM ?',
        ),
        pointsQuery('query-match-recent', 'SELECT MAX(timestamp) AS newest FROM ?'),
      ]),
    ],
  }),
  study(now, {
    id: 'match-sleep-collector',
    name: 'Restful nights',
    targetAudienceBuckets: [
      bucket('bucket-match-sleep', [
        {
          id: 'query-match-sleep',
          objectTypeId: 303,
          dataSourceIds: ['fitbit'],
          sql: 'SELECT COUNT(*) AS nights FROM ?',
        },
      ]),
    ],
  }),
  study(now, {
    id: 'match-two-columns',
    name: 'Where you spend time',
    targetAudienceBuckets: [
      bucket('bucket-match-two-columns', [
        pointsQuery('query-match-two-columns', 'SELECT COUNT(*) AS points, MAX(latitude) AS north FROM ?'),
      ]),
    ],
  }),
  study(now, { id: 'match-no-buckets', name: 'Open to everyone' }),
];
