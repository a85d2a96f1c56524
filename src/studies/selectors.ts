import { findMissingTags } from '#/profile/findMissingTags';
import { getIncognitoProfileTags } from '#/profile/profileSelectors';
import type { IncognitoProfile } from '#/profile/types';
import { getMissingInputDataSources } from '#/dataSources/selectors/linkedSourceSelectors';
import {
  getAsynclyDeliveredServiceProviders,
  getExtensionServedServiceProviders,
  type ServiceProvider,
} from '#/dataSources/providers/registry';
import { byBuckets } from './byBuckets';
import { studiesInitialState, type StudiesState, type UnlockedStudy } from './studiesReducer';

/**
 * The study selectors. The slice-reading ones take the `studies` value itself; the rest take the
 * whole store. A slice restored from an older version may lack lists and flags: they read as empty
 * and false.
 */
type State = { studies?: StudiesState; incognitoProfile: IncognitoProfile; linkedSources?: unknown };
type Study = {
  id: string;
  responseConfig?: { requiredResponseTags?: string[] | null } | null;
  inputDataSources?: readonly unknown[] | null;
  [field: string]: unknown;
};

const studiesOf = (state: State): StudiesState => state.studies ?? studiesInitialState;

export const getBucketQueriesCheckedMatches = (state: State): string[] => [
  ...(studiesOf(state).matchedBucketsByQuery ?? []),
  ...(studiesOf(state).notMatchedBucketsByQuery ?? []),
];

const nonEmptyQueues = new WeakMap<object, StudiesState['crunchingStudies']>();
const NO_CRUNCHES: StudiesState['crunchingStudies'] = [];

/** The non-empty entries of the crunch queue; the same list while the queue is unchanged. */
export const getCrunchingStudies = (state: State) => {
  const queue = studiesOf(state).crunchingStudies ?? NO_CRUNCHES;
  let kept = nonEmptyQueues.get(queue);
  if (!kept) {
    kept = queue.filter(Boolean);
    nonEmptyQueues.set(queue, kept);
  }
  return kept;
};

export const getCrunchStudy = (state: State) => (id: string) =>
  getCrunchingStudies(state).find((study) => study.id === id);

/** An input data source of a study as the server gives it. */
export type StudyInput = {
  required?: boolean | null;
  query?: { dataSourceIds?: (string | number)[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

const servedBy = (providers: readonly ServiceProvider[]) => {
  const sources = new Set(providers.flatMap((provider) => provider.supportedSources.map(String)));
  return (inputDataSources: readonly (StudyInput | null)[] | null | undefined): StudyInput[] =>
    (inputDataSources ?? []).filter((input): input is StudyInput =>
      (input?.query?.dataSourceIds ?? []).some((id) => id !== null && sources.has(String(id))),
    );
};

/**
 * The inputs some of whose sources only the web hand-off serves (no provider of the app is served
 * that way today, so none).
 */
export const getExtensionServedInputDataSources = (
  inputDataSources: readonly (StudyInput | null)[] | null | undefined,
) => servedBy(getExtensionServedServiceProviders())(inputDataSources);

/** The inputs some of whose sources the collector collects and delivers itself (nothing comes back). */
export const getAsynclyDeliveredInputDataSources = (
  inputDataSources: readonly (StudyInput | null)[] | null | undefined,
) => servedBy(getAsynclyDeliveredServiceProviders())(inputDataSources);

export const hasExtensionServedSources = (
  inputDataSources: readonly (StudyInput | null)[] | null | undefined,
) => getExtensionServedInputDataSources(inputDataSources).length > 0;

/** A kept record can stand in for a study response only with its study, response id and token. */
const isValidRecord = (record: UnlockedStudy | null | undefined) =>
  Boolean(record?.opportunity && record.responseId && record.responseToken);

/**
 * The first valid record of a submitted survey of the study; false when nothing is unlocked at all.
 * Each invalid record of the study passed on the way is logged.
 */
export const getIfUnlocked = (
  opportunityId: string,
  slice: Pick<StudiesState, 'unlocked'> | null | undefined,
): UnlockedStudy | false | undefined => {
  const unlocked = slice?.unlocked ?? [];
  if (unlocked.length === 0) return false;
  for (const record of unlocked) {
    if (record?.opportunity !== opportunityId) continue;
    if (isValidRecord(record)) return record;
    // The study and what the record lacks, never the record: it holds the response's token.
    console.log('Invalid redeem encountered', {
      opportunity: record.opportunity,
      missing: (['responseId', 'responseToken'] as const).filter((field) => !record[field]),
    });
  }
  return undefined;
};

/** Whether the member agreed to a bundle holding any of the given linked studies. */
export const getIfAgreedLinkedStudies = (
  linkedStudies: { id: string }[] | null | undefined,
  slice: Pick<StudiesState, 'agreed'> | null | undefined,
): boolean => {
  const agreed = slice?.agreed ?? [];
  if (agreed.length === 0) return false;
  return (linkedStudies ?? []).some((study) => agreed.some((record) => record?.opportunity === study?.id));
};

/** The record of the study's finished web hand-off upload; false when none is recorded at all. */
export const getIfStudyMarkedAsExtensionUploaded = (
  opportunityId: string,
  slice: Pick<StudiesState, 'extensionUploadedStudies'> | null | undefined,
): UnlockedStudy | false | undefined => {
  const uploaded = slice?.extensionUploadedStudies ?? [];
  if (uploaded.length === 0) return false;
  return uploaded.find((record) => record?.opportunity === opportunityId);
};

export const getIsMatchingComplete = (state: State): boolean => Boolean(studiesOf(state).matchingComplete);

export const getIsMatchingRunning = (state: State): boolean => Boolean(studiesOf(state).matchingRunning);

/**
 * The bucket test bound to the member's matched buckets and traits: applied to a study it gives the
 * ids of the buckets that admit the member, the empty list for a study without buckets, or false.
 */
export const getMatchedTargetAudienceBucketIds = (state: State) =>
  byBuckets({
    matchedBucketsByQuery: studiesOf(state).matchedBucketsByQuery ?? [],
    tags: getIncognitoProfileTags(state),
  });

export const getSeenStudies = (state: State): string[] => studiesOf(state).seenStudies ?? [];

/** Marks each study joinable when none of its inputs' sources and none of its required traits is missing. */
export const getStudiesWithIsJoinable =
  (state: State) =>
  <S extends Study>(studies: S[] | null | undefined): (S & { isJoinable: boolean })[] =>
    (studies ?? []).map((study) => ({
      ...study,
      isJoinable:
        getMissingInputDataSources(state as Parameters<typeof getMissingInputDataSources>[0])(
          (study.inputDataSources ?? []) as Parameters<ReturnType<typeof getMissingInputDataSources>>[0],
        ).length === 0 &&
        findMissingTags(state.incognitoProfile, study.responseConfig?.requiredResponseTags ?? []).length ===
          0,
    }));
