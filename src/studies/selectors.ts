import { findMissingTags } from '#/profile/findMissingTags';
import { getIncognitoProfileTags } from '#/profile/profileSelectors';
import type { IncognitoProfile, ProfileTags } from '#/profile/types';
import { studiesInitialState, type StudiesState } from './studiesReducer';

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

const idOf = (study: { id?: string } | string) => (typeof study === 'string' ? study : study.id);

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

export const getExtensionServedInputDataSources =
  (_state: State) =>
  (study: Study): InputDataSource[] =>
    (study?.inputDataSources ?? []).filter((source) => source.extensionServed);

export const getIfAgreedLinkedStudies = (state: State) => (study: { id?: string } | string) =>
  studiesOf(state).agreed.some((entry) => entry.opportunity === idOf(study));

export const getIfStudyMarkedAsExtensionUploaded = (state: State) => (study: { id?: string } | string) =>
  (studiesOf(state).extensionUploadedStudies ?? []).some((entry) => entry.opportunity === idOf(study));

export const getIfUnlocked = (state: State) => (study: { id?: string } | string) =>
  studiesOf(state).unlocked.some((entry) => entry.opportunity === idOf(study));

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

/** Marks each study joinable when no required trait is missing (input sources are not checked yet). */
export const getStudiesWithIsJoinable =
  (state: State) =>
  (studies: Study[] | null | undefined): (Study & { isJoinable: boolean })[] =>
    (studies ?? []).map((study) => ({
      ...study,
      isJoinable:
        findMissingTags(state.incognitoProfile, study.responseConfig?.requiredResponseTags ?? []).length ===
        0,
    }));

export const hasExtensionServedSources = (state: State) => (study: Study) =>
  getExtensionServedInputDataSources(state)(study).length > 0;
