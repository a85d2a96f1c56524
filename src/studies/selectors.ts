import { findMissingTags } from '#/profile/findMissingTags';
import { getIncognitoProfileTags } from '#/profile/profileSelectors';
import type { IncognitoProfile, ProfileTags } from '#/profile/types';
import { getMissingInputDataSources } from '#/dataSources/selectors/linkedSourceSelectors';
import { studiesInitialState, type StudiesState, type UnlockedStudy } from './studiesReducer';

/**
 * The study selectors, as far as the app needs them before on-phone matching is built: they read
 * the `studies` slice and the profile plainly.
 */
type State = { studies?: StudiesState; incognitoProfile: IncognitoProfile; linkedSources?: unknown };
type Study = {
  id: string;
  responseConfig?: { requiredResponseTags?: string[] | null } | null;
  inputDataSources?: InputDataSource[] | null;
  [field: string]: unknown;
};
type InputDataSource = { dataSourceId?: string | number; asyncDelivery?: boolean; extensionServed?: boolean };
type Bucket = {
  id: string;
  quota?: number | null;
  responseCount?: number | null;
  queries?: unknown[] | null;
  tags?: { and?: ({ uniqueId?: string; values?: string[] | null } | null)[][] | null } | null;
};

const studiesOf = (state: State): StudiesState => state.studies ?? studiesInitialState;

export const getAsynclyDeliveredInputDataSources =
  (_state: State) =>
  (study: Study): InputDataSource[] =>
    (study?.inputDataSources ?? []).filter((source) => source.asyncDelivery);

export const getBucketQueriesCheckedMatches = (state: State): string[] => [
  ...(studiesOf(state).matchedBucketsByQuery ?? []),
  ...(studiesOf(state).notMatchedBucketsByQuery ?? []),
];

const nonEmptyQueues = new WeakMap<object, StudiesState['crunchingStudies']>();

/** The non-empty entries of the crunch queue; the same list while the queue is unchanged. */
export const getCrunchingStudies = (state: State) => {
  const queue = studiesOf(state).crunchingStudies;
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

/**
 * The sources that only the web hand-off serves. No provider of the app is served that way today, so
 * the list is empty and no study input counts as extension-served.
 */
const EXTENSION_SERVED_SOURCE_IDS: readonly string[] = [];

/** The inputs some of whose sources only the web hand-off serves. */
export const getExtensionServedInputDataSources = (inputDataSources: StudyInput[] | null | undefined) =>
  (inputDataSources ?? []).filter((input) =>
    (input?.query?.dataSourceIds ?? []).some((id) => EXTENSION_SERVED_SOURCE_IDS.includes(String(id))),
  );

export const hasExtensionServedSources = (inputDataSources: StudyInput[] | null | undefined) =>
  getExtensionServedInputDataSources(inputDataSources).length > 0;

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
    console.log('Invalid redeem encountered', record);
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

const bucketTagsMet = (bucket: Bucket, tags: ProfileTags): boolean =>
  (bucket.tags?.and ?? []).every((group) => {
    const first = group?.[0];
    if (!first?.uniqueId || !first.values?.length) return true;
    const held = (tags[first.uniqueId] ?? []).map((value) => value.toLowerCase());
    return first.values.some((value) => held.includes(String(value).toLowerCase()));
  });

/** The ids of the buckets the member fits: not full, tags met, and no queries or matched by query. */
export const getMatchedTargetAudienceBucketIds =
  (state: State) =>
  ({ targetAudienceBuckets }: { targetAudienceBuckets?: Bucket[] | null }): string[] | false => {
    const buckets = targetAudienceBuckets ?? [];
    if (buckets.length === 0) return [];
    const tags = getIncognitoProfileTags(state);
    const matchedByQuery = studiesOf(state).matchedBucketsByQuery ?? [];
    const ids = buckets
      .filter((bucket) => {
        const quota = bucket.quota ?? 0;
        const full = quota > 0 && quota - (bucket.responseCount ?? 0) <= 0;
        return !full && bucketTagsMet(bucket, tags);
      })
      .filter((bucket) => !bucket.queries?.length || matchedByQuery.includes(bucket.id))
      .map((bucket) => bucket.id);
    return ids.length > 0 ? ids : false;
  };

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
