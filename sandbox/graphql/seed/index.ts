import {
  audienceDataVerifiedTags,
  audienceSchema,
  dataSources,
  objectTypes,
  serviceGroups,
} from './dataSchema';
import { comments, competitions, dataStreams, entries, posts, stories, tribes } from './community';
import { dataBankSources } from './dataBankSources';
import { feedPosts } from './feedPosts';
import { withStreamDataSources, withStreamObjectTypes } from './streamSources';
import { dataRequests, follows, members, optIns, transactions, users } from './members';
import { opportunities, opportunityResults } from './studies';
import { EARNER_ID, EARNER_TOKEN, earnMembers, earnOpportunities, earnTransactions, earnUsers } from './earn';
import { MATCHER_ID, MATCHER_TOKEN, matchingMembers, matchingOpportunities, matchingUsers } from './matching';
import {
  SURVEYOR_ID,
  SURVEYOR_TOKEN,
  surveyMembers,
  surveyOpportunities,
  surveyTransactions,
  surveyUsers,
} from './surveys';
import {
  CRUNCHER_ID,
  CRUNCHER_TOKEN,
  crunchMembers,
  crunchOpportunities,
  crunchTransactions,
  crunchUsers,
} from './crunch';
import { RELINKER_ID, RELINKER_TOKEN, relinkMembers, relinkOpportunities, relinkUsers } from './relink';
import type {
  SandboxComment,
  SandboxCompetition,
  SandboxDataRequest,
  SandboxDataSource,
  SandboxDataStream,
  SandboxEntry,
  SandboxFollow,
  SandboxMember,
  SandboxObjectType,
  SandboxOpportunity,
  SandboxOpportunityResult,
  SandboxOptIn,
  SandboxPost,
  SandboxSchemaNode,
  SandboxStory,
  SandboxTransaction,
  SandboxTribe,
  SandboxUser,
  SandboxDataQuery,
} from './types';

export type * from './types';
export { newMember } from './members';
export { KOVA_TRIBE } from './community';

export type SandboxData = {
  users: SandboxUser[];
  /** session token → user id */
  sessions: Record<string, string>;
  /** member records by user id; an account without one gets a fresh member on first read */
  members: Record<string, SandboxMember>;
  serviceGroups: { id: string; name: string }[];
  dataSources: SandboxDataSource[];
  objectTypes: SandboxObjectType[];
  audienceSchema: SandboxSchemaNode[];
  audienceDataVerifiedTags: { uniqueId: string; queries: SandboxDataQuery[] }[];
  opportunities: SandboxOpportunity[];
  opportunityResults: SandboxOpportunityResult[];
  optIns: SandboxOptIn[];
  dataRequests: SandboxDataRequest[];
  transactions: SandboxTransaction[];
  tribes: SandboxTribe[];
  posts: SandboxPost[];
  comments: SandboxComment[];
  competitions: SandboxCompetition[];
  entries: SandboxEntry[];
  stories: SandboxStory[];
  dataStreams: SandboxDataStream[];
  follows: SandboxFollow[];
};

export const DEMO_TOKEN = 'demo-session-token';
export { EARNER_TOKEN } from './earn';
export { MATCHER_TOKEN, MATCHER_ID, MATCHING_STUDIES_MATCHED } from './matching';
export { SURVEYOR_TOKEN, SURVEY_STUDY_ID, SURVEY_ONLY_STUDY_ID } from './surveys';
export { CRUNCHER_TOKEN, CRUNCH_STUDY_ID } from './crunch';
export { RELINKER_TOKEN, RELINK_STUDY_ID } from './relink';

/** A fresh copy of the seeded data; dates are relative to `now`. */
export const createSeed = (now: number = Date.now()): SandboxData =>
  structuredClone({
    users: [...users, ...earnUsers, ...matchingUsers, ...surveyUsers, ...crunchUsers, ...relinkUsers],
    sessions: {
      [DEMO_TOKEN]: 'member-demo',
      [EARNER_TOKEN]: EARNER_ID,
      [MATCHER_TOKEN]: MATCHER_ID,
      [SURVEYOR_TOKEN]: SURVEYOR_ID,
      [CRUNCHER_TOKEN]: CRUNCHER_ID,
      [RELINKER_TOKEN]: RELINKER_ID,
    },
    members: Object.fromEntries(
      [
        ...members(now),
        ...earnMembers(now),
        ...matchingMembers(now),
        ...surveyMembers(),
        ...crunchMembers(),
        ...relinkMembers(now),
      ].map((member) => [member.id, member]),
    ),
    serviceGroups,
    dataSources: withStreamDataSources([...dataSources, ...dataBankSources]),
    objectTypes: withStreamObjectTypes(objectTypes),
    audienceSchema,
    audienceDataVerifiedTags,
    opportunities: [
      ...opportunities(now),
      ...earnOpportunities(now),
      ...matchingOpportunities(now),
      ...surveyOpportunities(now),
      ...crunchOpportunities(now),
      ...relinkOpportunities(now),
    ],
    opportunityResults,
    optIns: optIns(now),
    dataRequests,
    transactions: [
      ...transactions(now),
      ...earnTransactions(now),
      ...surveyTransactions(now),
      ...crunchTransactions(now),
    ],
    tribes,
    posts: [...posts(now), ...feedPosts(now)],
    comments: comments(now),
    competitions: competitions(now),
    entries: entries(now),
    stories,
    dataStreams,
    follows,
  });
