import { seededPasswordHash } from '../passwords';
import { daysAgo, newMember } from './members';
import type { SandboxMember, SandboxOpportunity, SandboxUser } from './types';

/**
 * The re-link road's member and study: a member whose Fitbit account is linked at the collector
 * (`SEED_ACCOUNTS.relinkerFitbit` of the collector's seed), and a study over its activity that only this member is
 * offered, so other lists stay as they were.
 */
export const RELINKER_TOKEN = 'relinker-session-token';
export const RELINKER_ID = 'member-relinker';
export const RELINK_STUDY_ID = 'relink-steps';

const DAY = 24 * 60 * 60 * 1000;

export const relinkUsers: SandboxUser[] = [
  {
    id: RELINKER_ID,
    email: 'relinker@kova.example',
    username: 'relinker',
    country: 'US',
    hasPassword: true,
    passwordHash: seededPasswordHash('Relinker-pass-1'),
    fullName: 'Rita Relinker',
    phoneNumber: '+15550112',
    verified: true,
    availableRoles: ['member'],
  },
];

export const relinkMembers = (now: number): SandboxMember[] => [
  {
    ...newMember(RELINKER_ID, 'relinker'),
    tosAccepted: true,
    uphold: { email: 'relinker@kova.example' },
    tags: [{ uniqueId: 'general_gender', values: ['general_gender_2'] }],
    // The server knows the link; the account and its key are the phone's (none waits to be synced).
    linkedDataSources: [
      { dataSourceId: 'fitbit', disabled: false, dateLinked: daysAgo(10, now), accounts: [] },
    ],
  },
];

export const relinkOpportunities = (now: number): SandboxOpportunity[] => [
  {
    id: RELINK_STUDY_ID,
    name: 'Steps that count',
    shortDescription: 'Your daily steps, summed up',
    description: 'A health charity counts how far its members walk.',
    type: 'Earn',
    category: 'Study',
    state: 'published',
    tribeId: null,
    dependsOn: [],
    compensation: { usd: [2], kova: [30] },
    fees: null,
    inputDataSources: [
      {
        required: true,
        query: {
          id: 'query-relink-steps',
          objectTypeId: 300,
          dataSourceIds: ['fitbit'],
          sql: 'SELECT SUM(steps) AS totalSteps FROM ?',
        },
      },
    ],
    customDataFields: [],
    reach: { maxPermitted: 300, reached: 12 },
    survey: null,
    duration: { startDate: String(now - 2 * DAY), endDate: String(now + 28 * DAY), lengthInDays: 30 },
    company: { id: 'company-walks', fullName: 'Walking Health Trust', photo: null },
    showCompanyLogo: false,
    ad: null,
    targetAudienceBuckets: [
      {
        id: 'bucket-relink-women',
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
    audienceMemberIds: [RELINKER_ID],
  },
];
