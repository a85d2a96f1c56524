/*
 * Produces the linked seed records for one survey-taking member: account, member record, a past
 * transaction and three studies. They are tied together by a single member id rather than by
 * object references. Records with dates are built from the caller's `now`, so pass the same value
 * to the transaction and study builders to keep the past redemption and the study window in step.
 * The account list is built once, when the module loads.
 */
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
 * The member who takes surveys: a verified member with an Uphold wallet whose phone records its
 * location, and three survey studies offered to this member only: an in-house survey that also
 * counts the member's recorded places, a survey-only study at the sandbox's outside survey
 * provider, and an in-house survey that is the whole study.
 */
export const SURVEYOR_TOKEN = 'surveyor-session-token';
/**
 * Joins the records: it is the account's id, the id handed to `newMember`, the transaction's
 * `memberId` and the sole entry in the studies' audience. A member record must carry its account's
 * id, so use this constant rather than retyping the string.
 */
export const SURVEYOR_ID = 'member-surveyor';
/**
 * Names the one study here that needs both survey answers and queried data.
 */
export const SURVEY_STUDY_ID = 'survey-evenings-inhouse';
/** An in-house survey that is the whole study: it reads no data and is redeemed once answered. */
export const SURVEY_ONLY_STUDY_ID = 'survey-naps-inhouse';

/**
 * Milliseconds in a day, the unit `now` must share for the end date to come out right.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * `hasPassword` and a non-null `passwordHash` belong together, since the hash is null for an
 * account without a password. The email is repeated as a literal in the member's `uphold` record,
 * so change both places.
 */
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

/**
 * A function although it needs no time, so each caller gets its own array and record literal. The
 * overrides follow the `newMember` spread and replace whole fields: the `tags` list here stands
 * instead of the default one and is not merged with it.
 */
export const surveyMembers = (): SandboxMember[] => [
  {
    ...newMember(SURVEYOR_ID, 'surveyor'),
    tosAccepted: true,
    uphold: { email: 'surveyor@kova.example' },
    tags: [{ uniqueId: 'general_gender', values: ['general_gender_1'] }],
  },
];

/**
 * Gives the member an earlier redemption. It points at 'earn-habits-survey', which is none of the
 * three studies below, so this record does not mark any of them as redeemed.
 */
export const surveyTransactions = (now: number): SandboxTransaction[] => [
  {
    id: 'transaction-surveyor-first',
    memberId: SURVEYOR_ID,
    name: 'Morning habits',
    totalKova: 100,
    totalUsd: 12.5,
    createdAt: daysAgo(10, now),
    categories: ['study'],
    redeemedOpportunities: [{ opportunityId: 'earn-habits-survey', redeemedMonths: 1, firstTime: true }],
  },
];

/**
 * Counts rows, not distinct places: three rows recorded at the same spot give a `places` of 3.
 * Only the evenings study uses it, as a required input.
 */
const placesQuery: SandboxDataQuery = {
  id: 'query-survey-places',
  objectTypeId: 501,
  dataSourceIds: ['50'],
  sql: 'SELECT COUNT(*) AS places FROM ?',
};

/**
 * Defaults shared by the three studies. `satisfies` checks the fields against SandboxOpportunity
 * yet keeps the exact inferred type; annotating the result as Partial would make each field
 * optional, and the spreads below would no longer fill a complete record. `survey`, `compensation`
 * and `inputDataSources` are left out so that each study has to state its own. The window runs
 * from two days back to 28 days ahead, which matches `lengthInDays` of 30.
 */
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
    responseConfig: { allTags: false, additionalResponseTags: [], requiredResponseTags: [] },
    donationFor: null,
    insightsDataType: 'anonymized',
    insightsStorageLocation: 'kovaServer',
    linkedStudyIds: [],
    audienceMemberIds: [SURVEYOR_ID],
  }) satisfies Partial<SandboxOpportunity>;

/**
 * Each study sets exactly one of `externalLink` and `inHouse` and leaves the other null. `inHouse`
 * is typed as unknown, so the compiler checks neither the shape of the questions nor their number:
 * keep `totalQuestions` equal to the list by hand, 4 for evenings and 2 for naps. Choice questions
 * carry their options in `choices`, while the text inputs keep an empty list. An empty
 * `inputDataSources` is what makes the other two studies survey-only.
 */
export const surveyOpportunities = (now: number): SandboxOpportunity[] => [
  {
    ...base(now),
    id: SURVEY_STUDY_ID,
    name: 'Evenings out',
    shortDescription: 'Four questions, then your places',
    compensation: { usd: [3.5], kova: [40] },
    inputDataSources: [{ required: true, query: placesQuery }],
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
  {
    ...base(now),
    id: SURVEY_ONLY_STUDY_ID,
    name: 'Afternoon naps',
    shortDescription: 'Two questions, nothing else',
    compensation: { usd: [2], kova: [20] },
    inputDataSources: [],
    survey: {
      totalQuestions: 2,
      externalLink: null,
      resultsLink: null,
      inHouse: {
        description: 'Your naps',
        questions: [
          {
            required: true,
            title: 'Do you nap in the afternoon?',
            type: 'single-choice',
            videoUrl: null,
            imageUrl: null,
            choices: [
              { label: 'Most days', type: null },
              { label: 'Sometimes', type: null },
              { label: 'Never', type: null },
            ],
          },
          {
            required: false,
            title: 'How long is a usual nap?',
            type: 'short-input',
            videoUrl: null,
            imageUrl: null,
            choices: [],
          },
        ],
      },
    },
  },
];
