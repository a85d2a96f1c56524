/*
 * Holds the studies slice of the store: the queue of study crunches, the member's study records,
 * the seen ids and the outcome of bucket matching. Creators build plain actions, and the reducer
 * answers each with a new state object, or with the same one where nothing applies. A crunch is
 * queued once, receives status and file-count updates by study id, and leaves the queue when
 * finalized or when the queue is cleared. A slice restored from an older version may lack lists,
 * so the reducer reads an absent list as empty before extending it.
 */
import type { Action } from 'redux';
import type { CrunchStep } from '#/constants/CrunchDetails';

/** What a study crunch needs: the study as its details hold it and the member's response to it. */
export type CrunchProps = {
  /**
   * The study's own fields are carried along untyped; only the id is guaranteed.
   */
  opportunity: { id: string } & Record<string, unknown>;
  responseId: string;
  pendingTransactionId?: string;
  responseToken?: string;
};

/** How a queued crunch stands: at a step, failed with a message, or done. */
export type CrunchStatus =
  { running: CrunchStep } | { fail: { title: string; additional?: string } } | { success: true };

/** A queued study crunch; only the first of the queue is worked on. */
export type CrunchingStudy = {
  /**
   * The study id and the key of the queue: status, file and finalize actions find their entry by
   * it, and no second entry with the same id is queued.
   */
  id: string;
  crunchProps: CrunchProps;
  /**
   * Absent from queuing until the first status update.
   */
  crunchStatus?: CrunchStatus;
  /**
   * A running total, not the size of the last batch; absent until the first files are counted.
   */
  fetchedFiles?: number;
};

/** A study record kept for later: `opportunity` (the study's id) followed by the payload's fields. */
export type UnlockedStudy = { opportunity: string; id: string } & Record<string, unknown>;

/**
 * The optional fields are not in the initial state, so readers must supply a default. Even the
 * required lists can be absent at run time on a slice restored from an older version.
 */
export type StudiesState = {
  crunchingStudies: CrunchingStudy[];
  /**
   * Study ids in the order reported; the same id may appear more than once.
   */
  participated: string[];
  /**
   * Appended without a check for duplicates, so one study can have several records and
   * `getIfUnlocked` picks the first valid one.
   */
  unlocked: UnlockedStudy[];
  agreed: UnlockedStudy[];
  redeemedShortIds: string[];
  /**
   * Holds each id once, in the order first seen.
   */
  seenStudies: string[];
  extensionUploadedStudies?: UnlockedStudy[];
  /**
   * Ids only accumulate: a later run adds to the list and no action here removes any.
   */
  matchedBucketsByQuery?: string[];
  /**
   * Can share ids with the matched list, for a bucket that matched in one run and failed in
   * another. Eligibility reads only the matched list.
   */
  notMatchedBucketsByQuery?: string[];
  /**
   * `startQueryMatching` sets this after both bucket lists are recorded. A failed run does not
   * touch it, so it may still be true from an earlier run.
   */
  matchingComplete?: boolean;
  /**
   * True while a run is under way; `startQueryMatching` resets it on success and on failure.
   */
  matchingRunning?: boolean;
};

export const studiesInitialState: StudiesState = {
  crunchingStudies: [],
  participated: [],
  unlocked: [],
  agreed: [],
  redeemedShortIds: [],
  seenStudies: [],
};

export const UPDATE_PARTICIPATED_STUDIES = 'UPDATE_PARTICIPATED_STUDIES';
export const CLEAR_PARTICIPATED_STUDIES = 'CLEAR_PARTICIPATED_STUDIES';
export const UNLOCK_STUDY = 'UNLOCK_STUDY';
export const AGREE_LINKED_STUDY = 'AGREE_LINKED_STUDY';
export const MARK_STUDY_AS_EXTENSION_UPLOADED = 'MARK_STUDY_AS_EXTENSION_UPLOADED';
export const CLEAR_UNLOCKED_STUDIES = 'CLEAR_UNLOCKED_STUDIES';
export const CLEAR_AGREED_STUDIES = 'CLEAR_AGREED_STUDIES';
export const REDEEMED_SHORT_IDS = 'REDEEMED_SHORT_IDS';
export const START_CRUNCHING_STUDY = 'START_CRUNCHING_STUDY';
export const UPDATE_CRUNCHING_STUDY_STATUS = 'UPDATE_CRUNCHING_STUDY_STATUS';
export const UPDATE_CRUNCHING_STUDY_FILES = 'UPDATE_CRUNCHING_STUDY_FILES';
export const FINALIZE_CRUNCHING_STUDY = 'FINALIZE_CRUNCHING_STUDY';
/**
 * Empties the crunch queue; its creator is `clearCrunchingStudies`, so the names differ.
 */
export const CLEAR_MINIMIZED_STUDIES = 'CLEAR_MINIMIZED_STUDIES';
export const PERSIST_BUCKETS_MATCHED_BY_QUERY = 'PERSIST_BUCKETS_MATCHED_BY_QUERY';
export const PERSIST_BUCKETS_NOT_MATCHED_BY_QUERY = 'PERSIST_BUCKETS_NOT_MATCHED_BY_QUERY';
export const SET_MATCHING_COMPLETE = 'SET_MATCHING_COMPLETE';
export const SET_MATCHING_RUNNING = 'SET_MATCHING_RUNNING';
export const MARK_STUDIES_AS_SEEN = 'MARK_STUDIES_AS_SEEN';
export const MARK_ALL_STUDIES_AS_UNSEEN = 'MARK_ALL_STUDIES_AS_UNSEEN';

type StudyRecord = { id: string } & Record<string, unknown>;

/**
 * A union told apart by `type`: each constant has its own literal type, so a case in the reducer
 * sees exactly the payload of its action. A new action needs a member here as well as a case
 * there.
 */
export type StudiesAction =
  | { type: typeof UPDATE_PARTICIPATED_STUDIES; payload?: string[] }
  | { type: typeof CLEAR_PARTICIPATED_STUDIES }
  | { type: typeof UNLOCK_STUDY; payload: StudyRecord }
  | { type: typeof AGREE_LINKED_STUDY; payload: StudyRecord }
  | { type: typeof MARK_STUDY_AS_EXTENSION_UPLOADED; payload: StudyRecord }
  | { type: typeof CLEAR_UNLOCKED_STUDIES }
  | { type: typeof CLEAR_AGREED_STUDIES }
  | { type: typeof REDEEMED_SHORT_IDS; payload: string }
  | { type: typeof START_CRUNCHING_STUDY; payload: Pick<CrunchingStudy, 'id' | 'crunchProps'> }
  | { type: typeof UPDATE_CRUNCHING_STUDY_STATUS; payload: { id: string } & CrunchStatus }
  | { type: typeof UPDATE_CRUNCHING_STUDY_FILES; payload: { id: string; fetchedFiles: number } }
  | { type: typeof FINALIZE_CRUNCHING_STUDY; payload: { id: string } }
  | { type: typeof CLEAR_MINIMIZED_STUDIES }
  | { type: typeof PERSIST_BUCKETS_MATCHED_BY_QUERY; payload?: string[] }
  | { type: typeof PERSIST_BUCKETS_NOT_MATCHED_BY_QUERY; payload?: string[] }
  | { type: typeof SET_MATCHING_COMPLETE; payload: boolean }
  | { type: typeof SET_MATCHING_RUNNING; payload: boolean }
  | { type: typeof MARK_STUDIES_AS_SEEN; payload?: string[] }
  | { type: typeof MARK_ALL_STUDIES_AS_UNSEEN };

export const updateParticipatedStudies = (ids?: string[]): StudiesAction => ({
  type: UPDATE_PARTICIPATED_STUDIES,
  payload: ids,
});
export const clearParticipatedStudies = (): StudiesAction => ({ type: CLEAR_PARTICIPATED_STUDIES });
export const unlockStudy = (study: StudyRecord): StudiesAction => ({ type: UNLOCK_STUDY, payload: study });
export const agreeLinkedStudy = (study: StudyRecord): StudiesAction => ({
  type: AGREE_LINKED_STUDY,
  payload: study,
});
export const markStudyAsExtensionUploaded = (study: StudyRecord): StudiesAction => ({
  type: MARK_STUDY_AS_EXTENSION_UPLOADED,
  payload: study,
});
export const clearUnlockedStudies = (): StudiesAction => ({ type: CLEAR_UNLOCKED_STUDIES });
export const clearAgreedStudies = (): StudiesAction => ({ type: CLEAR_AGREED_STUDIES });
export const updateRedeemedShortIds = (shortId: string): StudiesAction => ({
  type: REDEEMED_SHORT_IDS,
  payload: shortId,
});
/**
 * Takes only the id and the props: a newly queued entry starts with no status and no file count.
 */
export const startCrunchingStudy = (study: Pick<CrunchingStudy, 'id' | 'crunchProps'>): StudiesAction => ({
  type: START_CRUNCHING_STUDY,
  payload: study,
});
/**
 * The status fields sit beside the id in one flat payload: `{ id: 'a', success: true }` is stored
 * on entry 'a' as `{ success: true }`.
 */
export const updateCrunchingStudyStatus = (status: { id: string } & CrunchStatus): StudiesAction => ({
  type: UPDATE_CRUNCHING_STUDY_STATUS,
  payload: status,
});
/**
 * `fetchedFiles` is the number to add, not the new total: sending 2 and then 3 leaves 5.
 */
export const incCrunchingStudyFiles = (files: { id: string; fetchedFiles: number }): StudiesAction => ({
  type: UPDATE_CRUNCHING_STUDY_FILES,
  payload: files,
});
export const finalizeCrunchingStudy = (study: { id: string }): StudiesAction => ({
  type: FINALIZE_CRUNCHING_STUDY,
  payload: study,
});
export const clearCrunchingStudies = (): StudiesAction => ({ type: CLEAR_MINIMIZED_STUDIES });
export const persistBucketsMatchedByQuery = (ids?: string[]): StudiesAction => ({
  type: PERSIST_BUCKETS_MATCHED_BY_QUERY,
  payload: ids,
});
export const persistBucketsNotMatchedByQuery = (ids?: string[]): StudiesAction => ({
  type: PERSIST_BUCKETS_NOT_MATCHED_BY_QUERY,
  payload: ids,
});
export const markStudiesAsSeen = (ids?: string[]): StudiesAction => ({
  type: MARK_STUDIES_AS_SEEN,
  payload: ids,
});
export const markAllStudiesAsUnseen = (): StudiesAction => ({ type: MARK_ALL_STUDIES_AS_UNSEEN });
/**
 * This flag and the running flag are set by `startQueryMatching`, which imports both creators
 * directly; they are not in the `studiesActions` map.
 */
export const setMatchingComplete = (flag: boolean): StudiesAction => ({
  type: SET_MATCHING_COMPLETE,
  payload: flag,
});
export const setMatchingRunning = (flag: boolean): StudiesAction => ({
  type: SET_MATCHING_RUNNING,
  payload: flag,
});

/**
 * The studies creators in the order the action registry merges them. The matching thunk
 * `startQueryMatching` joins the front of this map with the on-phone matching.
 */
export const studiesActions = {
  updateParticipatedStudies,
  clearParticipatedStudies,
  unlockStudy,
  agreeLinkedStudy,
  markStudyAsExtensionUploaded,
  clearUnlockedStudies,
  clearAgreedStudies,
  updateRedeemedShortIds,
  startCrunchingStudy,
  updateCrunchingStudyStatus,
  incCrunchingStudyFiles,
  finalizeCrunchingStudy,
  clearCrunchingStudies,
  persistBucketsMatchedByQuery,
  persistBucketsNotMatchedByQuery,
  markStudiesAsSeen,
  markAllStudiesAsUnseen,
};

/**
 * Appends the ids not yet present and keeps the old order: ['b1', 'b2'] with ['b2', 'b3'] gives
 * ['b1', 'b2', 'b3']. The check is made against the growing list, so a repeat within `added` is
 * dropped too. The result is a new array even when nothing was added, and `old` is left untouched.
 */
const unite = (old: string[] | undefined, added: string[] | undefined): string[] => {
  const list = [...(old ?? [])];
  (added ?? []).forEach((id) => {
    if (!list.includes(id)) list.push(id);
  });
  return list;
};

/**
 * The payload is spread last, so a payload that brings its own `opportunity` keeps that value
 * instead of the id.
 */
const keep = (study: StudyRecord): UnlockedStudy => ({ opportunity: study.id, ...study });

/**
 * Applies `change` to the entry with the given id and passes the others on by reference, empty
 * entries included. An unknown id changes no entry, yet the state and the queue array are still
 * new objects, so `getCrunchingStudies` filters the queue again.
 */
const mapCrunch = (
  state: StudiesState,
  id: string,
  change: (study: CrunchingStudy) => CrunchingStudy,
): StudiesState => ({
  ...state,
  crunchingStudies: (state.crunchingStudies ?? []).map((study) =>
    study && study.id === id ? change(study) : study,
  ),
});

/**
 * Must never alter the old state in place: selectors cache by the identity of the queue array, and
 * store subscribers compare references.
 */
export const studiesReducer = (
  state: StudiesState = studiesInitialState,
  action: Action | StudiesAction,
): StudiesState => {
  // Redux also sends actions of other slices and its own start-up action through here. The cast is
  // for narrowing only; foreign types end in the default case.
  const typed = action as StudiesAction;
  switch (typed.type) {
    case UPDATE_PARTICIPATED_STUDIES:
      return { ...state, participated: [...(state.participated ?? []), ...(typed.payload ?? [])] };
    case CLEAR_PARTICIPATED_STUDIES:
      return { ...state, participated: [] };
    case UNLOCK_STUDY:
      return { ...state, unlocked: [...(state.unlocked ?? []), keep(typed.payload)] };
    case AGREE_LINKED_STUDY:
      return { ...state, agreed: [...(state.agreed ?? []), keep(typed.payload)] };
    case MARK_STUDY_AS_EXTENSION_UPLOADED:
      return {
        ...state,
        extensionUploadedStudies: [...(state.extensionUploadedStudies ?? []), keep(typed.payload)],
      };
    case CLEAR_UNLOCKED_STUDIES:
      return { ...state, unlocked: [] };
    case CLEAR_AGREED_STUDIES:
      return { ...state, agreed: [] };
    case REDEEMED_SHORT_IDS:
      return { ...state, redeemedShortIds: [...(state.redeemedShortIds ?? []), typed.payload] };
    case START_CRUNCHING_STUDY:
      // A study already queued gives back the same state, so its place, props and status survive a
      // second request. To queue it afresh, with another response for instance, it must first be
      // finalized or the queue cleared.
      return (state.crunchingStudies ?? []).some((study) => study?.id === typed.payload.id)
        ? state
        : {
            ...state,
            crunchingStudies: [
              ...(state.crunchingStudies ?? []),
              { id: typed.payload.id, crunchProps: typed.payload.crunchProps },
            ],
          };
    case UPDATE_CRUNCHING_STUDY_STATUS: {
      // The id is taken out so that it isn't stored in the status. The new status replaces the old
      // one whole, so a step and a failure never stand side by side.
      const { id, ...crunchStatus } = typed.payload;
      return mapCrunch(state, id, (study) => ({ ...study, crunchStatus: crunchStatus as CrunchStatus }));
    }
    case UPDATE_CRUNCHING_STUDY_FILES:
      return mapCrunch(state, typed.payload.id, (study) => ({
        ...study,
        fetchedFiles: (study.fetchedFiles ?? 0) + typed.payload.fetchedFiles,
      }));
    // Removes the entry whatever its status; the next in line then becomes the first. Empty
    // entries stay, as their id reads as undefined.
    case FINALIZE_CRUNCHING_STUDY:
      return {
        ...state,
        crunchingStudies: (state.crunchingStudies ?? []).filter((study) => study?.id !== typed.payload.id),
      };
    case CLEAR_MINIMIZED_STUDIES:
      return { ...state, crunchingStudies: [] };
    case PERSIST_BUCKETS_MATCHED_BY_QUERY:
      return { ...state, matchedBucketsByQuery: unite(state.matchedBucketsByQuery, typed.payload) };
    case PERSIST_BUCKETS_NOT_MATCHED_BY_QUERY:
      return { ...state, notMatchedBucketsByQuery: unite(state.notMatchedBucketsByQuery, typed.payload) };
    case SET_MATCHING_COMPLETE:
      return { ...state, matchingComplete: typed.payload };
    case SET_MATCHING_RUNNING:
      return { ...state, matchingRunning: typed.payload };
    case MARK_STUDIES_AS_SEEN:
      return { ...state, seenStudies: unite(state.seenStudies, typed.payload) };
    case MARK_ALL_STUDIES_AS_UNSEEN:
      return { ...state, seenStudies: [] };
    // Returning the same object tells Redux that this slice did not change.
    default:
      return state;
  }
};
