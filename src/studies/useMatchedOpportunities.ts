import type { OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { EligibleOpportunitiesQuery } from '#/graphql/queries';
import { subscribeToPushNotification } from '#/notifications/subscribeToPushNotification';
import type { IncognitoProfile } from '#/profile/types';
import { getMatchedTargetAudienceBucketIds } from './selectors';
import type { StudiesState } from './studiesReducer';

type Opportunity = { id: string; targetAudienceBuckets?: unknown[] | null; [field: string]: unknown };

type OpportunitiesData = {
  allOpportunities?: { edges?: ({ node?: Opportunity | null } | null)[] | null } | null;
};

type MatchingState = { studies: StudiesState; incognitoProfile: IncognitoProfile };

const NO_SHORT_IDS: string[] = [];

const listedOpportunities = (data: unknown): Opportunity[] =>
  ((data as OpportunitiesData | undefined)?.allOpportunities?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is Opportunity => Boolean(node?.id));

/**
 * Runs a studies query, asks the server which of the listed studies the member may still take (given
 * the short ids of the member's redeemed responses) and keeps those whose audience buckets the
 * member fits (`notifyOnNetworkStatusChange` applies to both queries). Returns the studies query's
 * result with `loading` covering both queries, `firstLoading` while neither has yet answered
 * anything to show, a `refetch` that asks both again, and the matched studies as `allOpportunities`.
 */
export const useMatchedOpportunities = <TData = Record<string, unknown>>(
  query: DocumentNode,
  options: { variables?: OperationVariables; [option: string]: unknown } = {},
) => {
  const result = useQuery<TData, OperationVariables>(
    query,
    options as useQuery.Options<TData, OperationVariables>,
  );

  const opportunityIds = useMemo(
    () => listedOpportunities(result.data).map((study) => study.id),
    [result.data],
  );
  const redeemedShortIds = useSelector(
    (state: MatchingState) => state.studies?.redeemedShortIds ?? NO_SHORT_IDS,
  );
  const shortIds = useMemo(() => redeemedShortIds.filter(Boolean), [redeemedShortIds]);

  const eligible = useQuery<{ allEligibleOpportunities?: (Opportunity | null)[] | null }>(
    EligibleOpportunitiesQuery,
    {
      variables: { opportunityIds, shortIds },
      skip: opportunityIds.length === 0,
      notifyOnNetworkStatusChange: options.notifyOnNetworkStatusChange as boolean | undefined,
    },
  );

  const studies = useSelector((state: MatchingState) => state.studies);
  const incognitoProfile = useSelector((state: MatchingState) => state.incognitoProfile);
  const allOpportunities = useMemo(() => {
    if (opportunityIds.length === 0) return [];
    const matchedBuckets = getMatchedTargetAudienceBucketIds({ studies, incognitoProfile });
    return (eligible.data?.allEligibleOpportunities ?? []).filter(
      (study): study is Opportunity =>
        Boolean(study) &&
        matchedBuckets({
          targetAudienceBuckets: (study?.targetAudienceBuckets ?? []) as Parameters<
            typeof matchedBuckets
          >[0]['targetAudienceBuckets'],
        }) !== false,
    );
  }, [eligible.data, opportunityIds.length, studies, incognitoProfile]);

  const { refetch: refetchStudies } = result;
  const { refetch: refetchEligible } = eligible;
  const refetch = useCallback(async () => {
    const studiesResult = await refetchStudies();
    if (opportunityIds.length > 0) await refetchEligible();
    return studiesResult;
  }, [refetchStudies, refetchEligible, opportunityIds.length]);

  // Every push notification refreshes the list while this handler is the one in force.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  useEffect(() => {
    subscribeToPushNotification(() => {
      latestRefetch.current().catch(() => {});
    });
  }, []);

  const loading = result.loading || (opportunityIds.length > 0 && eligible.loading);
  return {
    ...result,
    refetch,
    loading,
    // Still on the first answer: nothing to show yet (a refresh of a list already answered is not).
    firstLoading:
      loading && (result.data === undefined || (opportunityIds.length > 0 && eligible.data === undefined)),
    allOpportunities,
  };
};
