import { createRedeem, type StudyResponse } from '#/studies/redeemHelpers';
import {
  getIfAgreedLinkedStudies,
  getIfStudyMarkedAsExtensionUploaded,
  getIfUnlocked,
  hasExtensionServedSources,
  type StudyInput,
} from '#/studies/selectors';
import type { CrunchingStudy, StudiesState } from '#/studies/studiesReducer';
import { findMissingTags } from '#/profile/findMissingTags';
import type { IncognitoProfile, ProfileSchema } from '#/profile/types';
import { track } from '#/tracking/track';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import type { Amount } from '#/studies/components/amounts';

export type StudyEntryState =
  'requires-agree' | 'requires-waiting' | 'requires-extension-upload' | 'requires-survey' | 'ready';

export type LinkedStudy = {
  id: string;
  name?: string | null;
  duration?: { startDate?: string | null } | null;
  compensation?: { usd?: Amount; kova?: Amount } | null;
};

/** The study record as the details screen loads it; the gate reads these fields. */
export type GateStudy = {
  id: string;
  name?: string | null;
  type?: string | null;
  compensation?: { usd?: Amount; kova?: Amount } | null;
  currentMemberDataRequest?: {
    cumulativeStatus?: string | null;
    shortId?: string | null;
    opportunityId?: string | null;
  } | null;
  responseConfig?: { requiredResponseTags?: string[] | null } | null;
  inputDataSources?: StudyInput[] | null;
  linkedStudies?: LinkedStudy[] | null;
  duration?: { startDate?: string | null } | null;
  survey?: { inHouse?: unknown; externalLink?: string | null; totalQuestions?: number | null } | null;
  targetAudienceBuckets?: unknown[] | null;
  [field: string]: unknown;
};

/** Where a member stands with a study that needs nothing more from them but their part. */
export const getStudyEntryState = ({
  opportunity,
  studies,
  now = Date.now(),
}: {
  opportunity: GateStudy;
  studies: StudiesState;
  now?: number;
}): StudyEntryState => {
  const linked = opportunity.linkedStudies ?? [];
  if (linked.length > 0) {
    if (!getIfAgreedLinkedStudies(linked, studies)) return 'requires-agree';
    const start = parseInt(opportunity.duration?.startDate ?? '', 10);
    // A start date that cannot be read counts as not passed.
    if (!(start < now)) return 'requires-waiting';
  }
  if (hasExtensionServedSources(opportunity.inputDataSources)) {
    return getIfStudyMarkedAsExtensionUploaded(opportunity.id, studies)
      ? 'ready'
      : 'requires-extension-upload';
  }
  if (opportunity.survey) return getIfUnlocked(opportunity.id, studies) ? 'ready' : 'requires-survey';
  return 'ready';
};

/** The member's state around the study, as the gate reads it. */
export type GateInputs = {
  opportunity: GateStudy;
  /** The bundle's studies as the opening card knew them. */
  linkedStudies: LinkedStudy[];
  studies: StudiesState;
  incognitoProfile: Pick<IncognitoProfile, 'tags'> | null | undefined;
  missingInputDataSources: unknown[];
  satisfiesSourcesForCrunch: boolean;
  enoughProvidersConnected: boolean;
  anyInputSourceSyncing: boolean;
  crunchingStudies: CrunchingStudy[];
  matchingRunning: boolean;
  now?: number;
};

export const GateNotices = {
  matching: 'You will be able to enter this study once the matching with your data is done',
  otherStudies: 'You will be able to enter this study once the other studies you entered are completed',
  onboarding: 'You will be able to enter studies once you complete onboarding by linking a data source',
} as const;

export type Amounts = { usd?: Amount; kova?: Amount; label?: string };

export type DetailsAction =
  | { kind: 'dataRequest'; failed: boolean; shortId: string; opportunityId: string }
  | { kind: 'unlock'; amounts: Amounts; missingTags: string[] }
  | { kind: 'notice'; amounts: Amounts; text: string }
  | { kind: 'entry'; amounts: Amounts; state: StudyEntryState; buttonText: string; needsDigimeAuth: boolean };

const firstValue = (amount: Amount) => Number((Array.isArray(amount) ? amount[0] : amount) ?? 0) || 0;

/** The amounts of an entry panel: none for a donation, the bundle's sums held until it ends, else the study's own. */
export const entryAmounts = (opportunity: GateStudy, linkedStudies: LinkedStudy[]): Amounts => {
  if (opportunity.type === 'Donate') return {};
  if (linkedStudies.length > 0) {
    return {
      usd: [linkedStudies.reduce((sum, study) => sum + firstValue(study.compensation?.usd), 0)],
      kova: [linkedStudies.reduce((sum, study) => sum + firstValue(study.compensation?.kova), 0)],
      label: 'to be on hold',
    };
  }
  return { usd: opportunity.compensation?.usd, kova: opportunity.compensation?.kova };
};

const ownAmounts = (opportunity: GateStudy): Amounts => ({
  usd: opportunity.compensation?.usd,
  kova: opportunity.compensation?.kova,
});

/** The notice that holds a study with inputs back, or null. */
const entryNotice = (inputs: GateInputs): string | null => {
  const { opportunity } = inputs;
  if ((opportunity.inputDataSources ?? []).length === 0) return null;
  if (inputs.matchingRunning) return GateNotices.matching;
  const queued = inputs.crunchingStudies.filter(Boolean);
  const ownQueued = queued.some(
    (study) => (study.crunchProps?.opportunity as { id?: string } | undefined)?.id === opportunity.id,
  );
  if (queued.length > 0 && !ownQueued) return GateNotices.otherStudies;
  if (!inputs.enoughProvidersConnected && !hasExtensionServedSources(opportunity.inputDataSources)) {
    return GateNotices.onboarding;
  }
  return null;
};

const surveyButtonText = (inputs: GateInputs) => {
  if ((inputs.opportunity.inputDataSources ?? []).length === 0) return 'Complete a survey';
  return inputs.satisfiesSourcesForCrunch || inputs.anyInputSourceSyncing
    ? 'Go to step 1: Survey'
    : 'Update digi.me to access survey';
};

const entryButtonText: Record<Exclude<StudyEntryState, 'requires-survey'>, string> = {
  'requires-extension-upload': 'Continue via web',
  'requires-agree': 'Unlock study',
  'requires-waiting': 'When is the next study?',
  ready: 'Swipe to complete study',
};

/**
 * What the foot of the study details offers, first match wins: the server's data request in progress,
 * then the missing traits and sources, then a notice that holds the study back, then the entry state.
 */
export const resolveDetailsAction = (inputs: GateInputs): DetailsAction => {
  const { opportunity } = inputs;
  const request = opportunity.currentMemberDataRequest;
  if (request) {
    return {
      kind: 'dataRequest',
      failed: request.cumulativeStatus === 'failed',
      shortId: request.shortId ?? '',
      opportunityId: request.opportunityId ?? opportunity.id,
    };
  }
  const missingTags = findMissingTags(
    inputs.incognitoProfile,
    opportunity.responseConfig?.requiredResponseTags ?? [],
  );
  if (missingTags.length > 0 || inputs.missingInputDataSources.length > 0) {
    return { kind: 'unlock', amounts: ownAmounts(opportunity), missingTags };
  }
  const notice = entryNotice(inputs);
  if (notice) return { kind: 'notice', amounts: ownAmounts(opportunity), text: notice };
  const state = getStudyEntryState({ opportunity, studies: inputs.studies, now: inputs.now });
  const hasInputs = (opportunity.inputDataSources ?? []).length > 0;
  return {
    kind: 'entry',
    amounts: entryAmounts(opportunity, inputs.linkedStudies),
    state,
    buttonText: state === 'requires-survey' ? surveyButtonText(inputs) : entryButtonText[state],
    needsDigimeAuth: state === 'requires-survey' && hasInputs && !inputs.satisfiesSourcesForCrunch,
  };
};

/** The external survey's address: its link with the response id as a query parameter. */
export const externalSurveyUri = (externalLink: string, responseId: string) =>
  `${externalLink}?responseid=${encodeURIComponent(responseId)}`;

type BoundMutation = (options: { variables: Record<string, unknown> }) => Promise<MutationOutcome>;

export type ResponseRecord = Pick<StudyResponse, 'responseId' | 'pendingTransactionId' | 'responseToken'> &
  Partial<Pick<StudyResponse, 'extensionTokenUrlCode'>> &
  Record<string, unknown>;

export type EnsureStudyResponseDeps = {
  opportunity: GateStudy;
  studies: StudiesState;
  incognitoProfile: Pick<IncognitoProfile, 'tags'> | null | undefined;
  profileSchema: Pick<ProfileSchema, 'flattened'> | null | undefined;
  matchedTargetAudienceBucketIds: string[] | false;
  optInOpportunity: BoundMutation;
  createOpportunityResponse: BoundMutation;
};

/**
 * Makes press handlers that first obtain the member's response to the study, then go on with it: the
 * opt-in is sent and waited for; a response kept from a submitted survey or a finished web hand-off
 * is reused; otherwise a new one is created. A response that cannot be created, or that the server
 * refuses, ends the press after "Study Redeem Fail".
 */
export const makeEnsureStudyResponse =
  (deps: EnsureStudyResponseDeps) =>
  (next: (response: ResponseRecord) => void) =>
  async (): Promise<void> => {
    const { opportunity, studies } = deps;
    void track(TrackingEvents.studies.redeemStart, { id: opportunity.id });
    await deps.optInOpportunity({ variables: { id: opportunity.id } });
    const kept =
      getIfUnlocked(opportunity.id, studies) || getIfStudyMarkedAsExtensionUploaded(opportunity.id, studies);
    if (kept) {
      next(kept as unknown as ResponseRecord);
      return;
    }
    let response: StudyResponse | null = null;
    try {
      response = await createRedeem({
        opportunity: opportunity as Parameters<typeof createRedeem>[0]['opportunity'],
        incognitoProfile: deps.incognitoProfile,
        profileSchema: deps.profileSchema,
        createOpportunityResponse: deps.createOpportunityResponse,
        // A member who fits no bucket sends an empty list rather than a value the server cannot read.
        matchedTargetAudienceBucketIds: deps.matchedTargetAudienceBucketIds || [],
        hasExtensionServedSources: hasExtensionServedSources(opportunity.inputDataSources),
        studies,
      });
    } catch {
      response = null;
    }
    if (!response?.responseId) {
      void track(TrackingEvents.studies.redeemFail, { reason: 'failed-creating-redeem', id: opportunity.id });
      return;
    }
    next(response);
  };
