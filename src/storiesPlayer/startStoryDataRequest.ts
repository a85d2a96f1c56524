import type { DataQuery, DataRequest, FetchDataResult, KickoffRecord } from '#/dataSources/providers/types';
import { RedeemableOpportunitiesQuery } from '#/graphql/queries';
import { createRedeem } from '#/studies/redeemHelpers';
import type { StoryOpportunity } from './types';

import type { BoundMutation } from '#/hocs/withMutation';

export type StoryDataRequestDependencies = {
  opportunity: StoryOpportunity;
  createOpportunityResponse: BoundMutation;
  fetchDataFromSources: (request: {
    dataQueries: DataQuery[];
    dataRequest: DataRequest;
  }) => Promise<FetchDataResult | false> | FetchDataResult | false;
  startDataRequest: BoundMutation;
  optInOpportunity: BoundMutation;
  /** Narrows the list fetched again at the end to one tribe. */
  tribeId?: string;
};

/**
 * Sets a story's data in motion: opts the member in, creates a response without traits or
 * buckets, lets the providers start their collection for it and hands their kickoffs to the server
 * as the story's data request. Resolves false when nothing reached the server as a data request,
 * and nothing once it was sent. It never rejects: a failed step is logged and ends the request.
 */
export const startStoryDataRequest = async ({
  opportunity,
  createOpportunityResponse,
  fetchDataFromSources,
  startDataRequest,
  optInOpportunity,
  tribeId,
}: StoryDataRequestDependencies): Promise<false | undefined> => {
  try {
    await optInOpportunity({ variables: { id: opportunity.id } });
    const { responseId, responseToken } = await createRedeem({
      opportunity: { id: opportunity.id },
      incognitoProfile: { tags: {} },
      profileSchema: { flattened: {} },
      createOpportunityResponse,
      matchedTargetAudienceBucketIds: [],
      hasExtensionServedSources: false,
      studies: { redeemedShortIds: [] },
    });
    if (!responseId) return false;
    const fetched = await fetchDataFromSources({
      dataQueries: (opportunity.inputDataSources ?? []).flatMap((input) =>
        input?.query ? [input.query as DataQuery] : [],
      ),
      dataRequest: {
        shortId: responseId,
        opportunityId: opportunity.id,
        responseToken: responseToken ?? undefined,
      },
    });
    const kickoffs: KickoffRecord[] = (fetched ? fetched.kickoffs : []).flatMap((result) =>
      Array.isArray(result) ? result : [],
    );
    if (kickoffs.length === 0) return false;
    await startDataRequest({
      variables: { opportunityId: opportunity.id, shortId: responseId, kickoffs },
      refetchQueries: [{ query: RedeemableOpportunitiesQuery, variables: { type: 'Tribe', tribeId } }],
    });
    return undefined;
  } catch (error) {
    console.log('The story data request failed', error);
    return false;
  }
};
