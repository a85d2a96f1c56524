import { seededPasswordHash } from '../passwords';
import { daysAgo, newMember } from './members';
import type {
  SandboxDataQuery,
  SandboxMember,
  SandboxOpportunity,
  SandboxTransaction,
  SandboxUser,
} from './types';

/**
 * The member who takes surveys: a verified member with an Uphold wallet and a linked Fitbit (the
 * collector's seeded Fitbit account), and two survey studies offered to this member only: an
 * in-house survey that also reads the member's sleep, and a survey-only study at the sandbox's
 * outside survey provider.
 */
export const SURVEYOR_TOKEN = 'surveyor-session-token';
export const SURVEYOR_ID = 'member-surveyor';
export const SURVEYOR_FITBIT_ACCOUNT = 'account-demo-fitbit';

const DAY = 24 * 60 * 60 * 1000;

export const surveyUsers: SandboxUser[] = [
  {
    id: SURVEYOR_ID,
    email: 'surveyor@kova.example',
    username: 'surveyor',
    country: 'US',
    hasPassword: true,
    passwordHash: seededPasswordHash('Surveyor-pass-1'),
    fullName: 'Sam Surveyor',
    phoneNumber: '+15550111',
    verified: true,
    availableRoles: ['member'],
  },
];

export const surveyMembers = (now: number): SandboxMember[] => [
  {
    ...newMember(SURVEYOR_ID, 'surveyor'),
    tosAccepted: true,
    uphold: { email: 'surveyor@kova.example' },
    tags: [{ uniqueId: 'general_gender', values: ['general_gender_1'] }],
    linkedDataSources: [
      {
        dataSourceId: 'fitbit',
        disabled: false,
        dateLinked: daysAgo(20, now),
        accounts: [{ providerId: 'colx', accountId: SURVEYOR_FITBIT_ACCOUNT, encKey: '1f'.repeat(32) }],
      },
    ],
  },
];

export const surveyTransactions = (now: number): SandboxTransaction[] => [
  {
    id: 'transaction-surveyor-first',
    memberId: SURVEYOR_ID,
    name: 'Welcome bonus',
    totalKova: 100,
    totalUsd: 9,
    createdAt: daysAgo(10, now),
    categories: ['bonus'],
    redeemedOpportunities: [],
  },
];

const sleepQuery: SandboxDataQuery = {
  id: 'query-survey-sleep',
  objectTypeId: 303,
  dataSourceIds: ['fitbit'],
  sql: 'SELECT AVG(minutesAsleep) AS averageMinutesAsleep FROM ?',
};

const base = (now: number) =>
  ({
    description: '',
    type: 'Earn',
    category: 'Study',
    state: 'published',
    tribeId: null,
    dependsOn: [],
    fees: null,
    customDataFields: [],
    reach: { maxPermitted: 300, reached: 12 },
    duration: { startDate: daysAgo(2, now), endDate: String(now + 28 * DAY), lengthInDays: 30 },
    company: { id: 'company-dawn', fullName: 'Dawn Habits Institute', photo: null },
    showCompanyLogo: false,
    ad: null,
    targetAudienceBuckets: [],
    responseConfig: { allTags: [], additionalResponseTags: [], requiredResponseTags: [] },
    donationFor: null,
    insightsDataType: 'anonymized',
    insightsStorageLocation: 'kovaServer',
    linkedStudyIds: [],
    audienceMemberIds: [SURVEYOR_ID],
  }) satisfies Partial<SandboxOpportunity>;

export const surveyOpportunities = (now: number): SandboxOpportunity[] => [
  {
    ...base(now),
    id: 'survey-sleep-inhouse',
    name: 'Evenings and sleep',
    shortDescription: 'Four questions, then your sleep',
    compensation: { usd: [3.5], kova: [40] },
    inputDataSources: [{ required: true, query: sleepQuery }],
    survey: {
      totalQuestions: 4,
      externalLink: null,
      resultsLink: null,
      inHouse: {
        description: 'Your evenings',
        questions: [
          {
            required: true,
            title: 'When do you go to bed?',
            type: 'single-choice',
            videoUrl: null,
            imageUrl: null,
            choices: [
              { label: 'Before 10 pm', type: null },
              { label: '10 pm to midnight', type: null },
              { label: 'After midnight', type: null },
            ],
          },
          {
            required: false,
            title: 'What do you do in the last hour before sleep?',
            type: 'multiple-choice',
            videoUrl: '/surveys/media/evening',
            imageUrl: null,
            choices: [
              { label: 'Read', type: null },
              { label: 'Screens', type: null },
              { label: 'Exercise', type: null },
            ],
          },
          {
            required: true,
            title: 'Your usual bedtime drink',
            type: 'short-input',
            videoUrl: null,
            imageUrl: null,
            choices: [],
          },
          {
            required: false,
            title: 'Anything else about your evenings?',
            type: 'long-input',
            videoUrl: null,
            imageUrl: null,
            choices: [],
          },
        ],
      },
    },
  },
  {
    ...base(now),
    id: 'survey-morning-outside',
    name: 'Mornings',
    shortDescription: 'A short survey on our partner’s site',
    compensation: { usd: [1], kova: [15] },
    inputDataSources: [],
    survey: { totalQuestions: 2, externalLink: '/surveys/mornings', resultsLink: null, inHouse: null },
  },
];
