import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import { getMatchedTags } from '#/profile/getMatchedTags';
import type {
  IncognitoProfile,
  ProfileSchema,
  ResponseConfig,
  TargetAudienceBucketTags,
} from '#/profile/types';

type BoundMutation = (options: { variables: Record<string, unknown> }) => Promise<MutationOutcome>;

type StudyRecord = {
  id: string;
  targetAudienceBuckets?: TargetAudienceBucketTags[] | null;
  responseConfig?: ResponseConfig | null;
  [field: string]: unknown;
};

/** What a created study response hands to the crunch, the surveys and the redeem. */
export type StudyResponse = {
  responseId: string | null;
  pendingTransactionId: string | null;
  extensionTokenUrlCode: string | null;
  responseToken: string | null;
};

type ResponsePayload = {
  id?: string | null;
  pendingTransactionId?: string | null;
  extensionTokenUrlCode?: string | null;
  responseToken?: string | null;
};

/**
 * Creates the member's response to a study: sends the matched traits (with the schema's labels), the
 * matched bucket ids and the short ids of earlier responses. Resolves with the response's ids (nulls
 * when the server refused the input); rejects when the call itself failed.
 */
export const createRedeem = async ({
  opportunity,
  incognitoProfile,
  profileSchema,
  createOpportunityResponse,
  matchedTargetAudienceBucketIds,
  hasExtensionServedSources,
  studies,
}: {
  opportunity: StudyRecord;
  incognitoProfile: Pick<IncognitoProfile, 'tags'> | null | undefined;
  profileSchema: Pick<ProfileSchema, 'flattened'> | null | undefined;
  createOpportunityResponse: BoundMutation;
  matchedTargetAudienceBucketIds: string[] | false | null | undefined;
  hasExtensionServedSources: boolean;
  studies: { redeemedShortIds?: string[] | null };
}): Promise<StudyResponse> => {
  const matchedTags = getMatchedTags({
    targetAudienceBuckets: opportunity.targetAudienceBuckets ?? [],
    incognitoProfile,
    profileSchema,
    responseConfig: opportunity.responseConfig ?? {},
  });
  const { data, userErrors } = await createOpportunityResponse({
    variables: {
      opportunity: opportunity.id,
      matchedTags,
      targetAudienceBucketIds: matchedTargetAudienceBucketIds,
      createExtensionToken: hasExtensionServedSources,
      shortIds: studies.redeemedShortIds,
    },
  });
  if (!data) throw new Error('The study response could not be created');
  const payload = (data.createOpportunityResponse ?? {}) as ResponsePayload;
  const refused = userErrors != null;
  return {
    responseId: refused ? null : (payload.id ?? null),
    pendingTransactionId: refused ? null : (payload.pendingTransactionId ?? null),
    extensionTokenUrlCode: refused ? null : (payload.extensionTokenUrlCode ?? null),
    responseToken: refused ? null : (payload.responseToken ?? null),
  };
};

/**
 * Redeems a study response. Without user errors it records the study as taken part in and the
 * response's short id as redeemed, and resolves true; otherwise it resolves false.
 */
export const executeRedeem = async ({
  redeem,
  responseId,
  opportunity,
  digimeAccounts = [],
  updateParticipatedStudies,
  updateRedeemedShortIds,
}: {
  redeem: BoundMutation;
  responseId: string;
  opportunity: { id: string };
  digimeAccounts?: string[];
  updateParticipatedStudies: (ids: string[]) => unknown;
  updateRedeemedShortIds: (shortId: string) => unknown;
}): Promise<boolean> => {
  const { userErrors } = await redeem({
    variables: { response: responseId, opportunityId: opportunity.id, digimeAccounts },
  });
  if (userErrors != null) return false;
  updateParticipatedStudies([opportunity.id]);
  updateRedeemedShortIds(responseId);
  return true;
};
