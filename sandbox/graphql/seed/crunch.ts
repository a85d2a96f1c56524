/*
 * Seeds one account, its member profile, its opening balance and a study offered to it alone.
 * `CRUNCHER_ID` ties the four together, so they have to be loaded as a set. The transactions and
 * the study take `now`, which keeps the study open whenever the data is seeded.
 */
import { daysAgo, newMember } from './members';
import type { SandboxMember, SandboxOpportunity, SandboxTransaction, SandboxUser } from './types';
import { seededPasswordHash } from '../passwords';

/**
 * The crunch's member and study: a member whose phone records its location, and a study that asks
 * two questions of those points. Only this member is offered the study, so other lists stay as
 * they were.
 */
export const CRUNCHER_TOKEN = 'cruncher-session-token';
export const CRUNCHER_ID = 'member-cruncher';
export const CRUNCH_STUDY_ID = 'crunch-places';

const DAY = 24 * 60 * 60 * 1000;

export const crunchUsers: SandboxUser[] = [
  {
    id: CRUNCHER_ID,
    email: 'cruncher@kova.example',
    username: 'cruncher',
    country: 'US',
    hasPassword: true,
    passwordHash: seededPasswordHash('Cruncher-pass-1'),
    fullName: 'Cory Cruncher',
    phoneNumber: '+15550112',
    verified: true,
    availableRoles: ['member'],
  },
];

/**
 * `newMember` is spread first so that the values below replace its defaults. The `uphold` email
 * counts as a payout account, which the wallet asks for before any payout.
 */
export const crunchMembers = (): SandboxMember[] => [
  {
    ...newMember(CRUNCHER_ID, 'cruncher'),
    tosAccepted: true,
    uphold: { email: 'cruncher@kova.example' },
    tags: [{ uniqueId: 'general_gender', values: ['general_gender_2'] }],
  },
];

/**
 * The balance starts at $2, below the wallet's usual $10 minimum, so a payout is refused at first:
 * 200 cents against 1000.
 */
export const crunchTransactions = (now: number): SandboxTransaction[] => [
  {
    id: 'transaction-cruncher-welcome',
    memberId: CRUNCHER_ID,
    name: 'Welcome bonus',
    totalKova: 100,
    totalUsd: 2,
    createdAt: daysAgo(5, now),
    categories: ['bonus'],
    redeemedOpportunities: [],
  },
];

/**
 * Both queries are required. The second rounds coordinates to one decimal, so a point at 40.7128,
 * -74.0060 counts towards the area 40.7, -74.0. The bucket asks for `general_gender_2`, the value
 * the member is seeded with, so change the two together. The dates span 2 + 28 days, which has to
 * agree with `lengthInDays`.
 */
export const crunchOpportunities = (now: number): SandboxOpportunity[] => [
  {
    id: CRUNCH_STUDY_ID,
    name: 'Places you go',
    shortDescription: 'How often you are out and where',
    description: 'A city planner counts how often people go out, by rough area.',
    type: 'Earn',
    category: 'Study',
    state: 'published',
    tribeId: null,
    dependsOn: [],
    compensation: { usd: [3.5], kova: [40] },
    fees: null,
    inputDataSources: [
      {
        required: true,
        query: {
          id: 'query-crunch-visits',
          objectTypeId: 501,
          dataSourceIds: ['50'],
          sql: 'SELECT COUNT(*) AS visits FROM ?',
        },
      },
      {
        required: true,
        query: {
          id: 'query-crunch-areas',
          objectTypeId: 501,
          dataSourceIds: ['50'],
          sql: 'SELECT ROUND(latitude, 1) AS lat, ROUND(longitude, 1) AS lng, COUNT(*) AS visits FROM ? GROUP BY ROUND(latitude, 1), ROUND(longitude, 1)',
        },
      },
    ],
    customDataFields: [],
    reach: { maxPermitted: 300, reached: 12 },
    survey: null,
    duration: { startDate: String(now - 2 * DAY), endDate: String(now + 28 * DAY), lengthInDays: 30 },
    company: { id: 'company-city', fullName: 'City Planning Lab', photo: null },
    showCompanyLogo: false,
    ad: null,
    targetAudienceBuckets: [
      {
        id: 'bucket-crunch-women',
        name: 'Women',
        tags: { and: [[{ uniqueId: 'general_gender', values: ['general_gender_2'] }]] },
        queries: [],
        quota: 100,
        responseCount: 5,
      },
    ],
    responseConfig: { allTags: false, additionalResponseTags: [], requiredResponseTags: [] },
    donationFor: null,
    insightsDataType: 'anonymized',
    insightsStorageLocation: 'kovaServer',
    linkedStudyIds: [],
    audienceMemberIds: [CRUNCHER_ID],
  },
];
