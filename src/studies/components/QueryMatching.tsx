import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { User } from '#/constants/User';
import { DataCollectorApi } from '#/dataSources/collector';
import { fetchDataFromSources } from '#/dataSources/providerActions';
import type { LocalDataItem } from '#/dataSources/providers/types';
import { ServiceProviderIds } from '#/dataSources/ServiceProviderIds';
import {
  getDataQueriesToFetchProviderRequests,
  getIsFreshSyncOngoing,
  getSourceAccountIdsByProviderId,
} from '#/dataSources/selectors/linkedSourceSelectors';
import { AudienceDataVerifiedTagsQuery, TargetBucketsOpportunitiesQuery } from '#/graphql/queries';
import { updateIncognitoProfile } from '#/profile/incognitoProfileActions';
import { appendCollectorCheckedDataVerifiedTags } from '#/profile/incognitoProfileReducer';
import { getAudienceDataVerifiedCheckedMatches } from '#/profile/profileSelectors';
import type { AppDispatch, RootState } from '#/store/configureStore';
import { CrunchContext, type RunQuery } from '../CrunchContext';
import {
  getAllMatchingQueries,
  getTargetAudienceDataQueries,
  getUncheckedMatchingQueries,
  type AudienceDataVerifiedTag,
  type Matchable,
} from '../queryMatching';
import {
  getBucketQueriesCheckedMatches,
  getCrunchingStudies,
  getIsMatchingComplete,
  getIsMatchingRunning,
} from '../selectors';
import { startQueryMatching } from '../startQueryMatching';
import { setMatchingComplete, setMatchingRunning } from '../studiesReducer';

/** The signed-in account as Home's user query gives it, as far as matching reads it. */
export type MatchingUser = {
  member?: {
    id: string;
    dataVerifiedTags?:
      readonly ({ uniqueId: string; values?: readonly (string | null)[] | null } | null)[] | null;
  } | null;
} | null;

export type QueryMatchingProps = { currentUser?: MatchingUser };

const hasRows = (localData: readonly LocalDataItem[] | undefined) =>
  (localData ?? []).some((item) => (item?.data ?? []).length > 0);

/**
 * One matching run: fetches on the phone the data every Matchable's queries need (no data request,
 * so no collector collects anything), tests the bucket Matchables in the insight page and stores the
 * outcome. Without fetched rows, or when the fetch or a query fails, nothing is stored and a later
 * check tries again.
 */
export const runQueryMatching = async ({
  dispatch,
  matchables,
  bucketQueries,
  runQuery,
}: {
  dispatch: AppDispatch;
  matchables: readonly Matchable[];
  bucketQueries: readonly unknown[];
  runQuery: RunQuery;
}): Promise<void> => {
  dispatch(setMatchingRunning(true));
  console.log('QueryMatching requested', bucketQueries);
  try {
    const fetched = await dispatch(
      fetchDataFromSources({ dataQueries: matchables.flatMap((matchable) => matchable.queries) }),
    );
    if (fetched && hasRows(fetched.localData)) {
      await dispatch(
        startQueryMatching({
          allData: fetched.localData,
          dataQueries: matchables.filter((matchable) => matchable.bucketId),
          runQuery,
        }),
      );
    }
  } catch (error) {
    console.log('Query matching failed', error);
  } finally {
    dispatch(setMatchingRunning(false));
  }
};

/**
 * Asks every collector account of the member to verify the given data-verified traits, and marks
 * them checked. With no collector account yet nothing is marked, so the traits go out once the first
 * account exists. The requests run side by side and their outcomes are not awaited.
 */
export const requestTagVerification = ({
  dispatch,
  tagIds,
  memberId,
  accountIds,
}: {
  dispatch: AppDispatch;
  tagIds: string[];
  memberId: string;
  accountIds: readonly string[];
}): void => {
  if (accountIds.length === 0) return;
  dispatch(appendCollectorCheckedDataVerifiedTags(tagIds));
  accountIds.forEach((accountId) => {
    DataCollectorApi.kickoffTagVerification({ accountId, memberId, tags: tagIds }).catch((error: unknown) =>
      console.log('Tag verification request failed', { accountId }, error),
    );
  });
};

/**
 * The matching trigger, mounted on Home; draws nothing. Whenever its queries settle or the member
 * record changes it may start a matching run, sends new data-verified traits for verification and
 * copies the member's data-verified traits into the incognito profile.
 */
export const QueryMatching = ({ currentUser }: QueryMatchingProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { runQuery } = useContext(CrunchContext);
  const buckets = useQuery(TargetBucketsOpportunitiesQuery);
  const verifiedTags = useQuery(AudienceDataVerifiedTagsQuery);

  // The check reads the latest of these without re-running on their every change.
  const latest = useRef({ buckets, verifiedTags, runQuery });
  useEffect(() => {
    latest.current = { buckets, verifiedTags, runQuery };
  });

  useEffect(() => {
    if (buckets.loading || verifiedTags.loading || !currentUser) return;
    const state = store.getState();
    const audienceDataVerifiedTags = (latest.current.verifiedTags.data?.audienceDataVerifiedTags ??
      []) as (AudienceDataVerifiedTag | null)[];
    const bucketsResult = latest.current.buckets.data;
    const run = latest.current.runQuery;

    const running = getIsMatchingRunning(state);
    const wasComplete = getIsMatchingComplete(state);
    if (!running) dispatch(setMatchingComplete(false));

    const matchables = getAllMatchingQueries({
      studiesWithTargetAudienceBuckets: bucketsResult,
      audienceDataVerifiedTags,
    });
    const bucketQueries = getTargetAudienceDataQueries(bucketsResult);
    const collectorAccountIds = getSourceAccountIdsByProviderId(ServiceProviderIds.colx)(state);
    // A data-verified trait is checked only by sending it to a collector account: without one it
    // stays unchecked whatever a run does, so it cannot be what starts one.
    const unchecked = getUncheckedMatchingQueries({
      dataQueries: matchables.filter((matchable) => matchable.bucketId || collectorAccountIds.length > 0),
      dataQueriesCheckedMatches: [
        ...getBucketQueriesCheckedMatches(state),
        ...getAudienceDataVerifiedCheckedMatches(state),
      ],
    });
    const startRun =
      !running &&
      state.firstTimeUx?.[User.completedFtux] === true &&
      !wasComplete &&
      unchecked.length > 0 &&
      getDataQueriesToFetchProviderRequests(state)(bucketQueries).length > 0 &&
      getCrunchingStudies(state).length === 0 &&
      !getIsFreshSyncOngoing(state)(ServiceProviderIds.digime) &&
      Boolean(run);
    if (startRun && run) void runQueryMatching({ dispatch, matchables, bucketQueries, runQuery: run });

    const checkedTags = new Set(getAudienceDataVerifiedCheckedMatches(state));
    const newTags = audienceDataVerifiedTags
      .map((tag) => tag?.uniqueId)
      .filter((id): id is string => Boolean(id) && !checkedTags.has(id as string));
    const memberId = currentUser.member?.id;
    if (newTags.length > 0 && memberId) {
      requestTagVerification({
        dispatch,
        tagIds: newTags,
        memberId,
        accountIds: collectorAccountIds,
      });
    }

    const mirrored = Object.fromEntries(
      (currentUser.member?.dataVerifiedTags ?? [])
        .filter((tag): tag is NonNullable<typeof tag> => Boolean(tag?.uniqueId))
        .map((tag) => [tag.uniqueId, (tag.values ?? []).filter((value): value is string => value !== null)]),
    );
    dispatch(updateIncognitoProfile(mirrored));
  }, [buckets.loading, verifiedTags.loading, currentUser, dispatch, store]);

  return null;
};
