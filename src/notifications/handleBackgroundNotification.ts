import { guaranteeJSONParse } from '#/dataSources/guaranteeJSONParse';
import { deferredGraphqlClient as graphqlClient } from '#/graphql/loadClient';
import { push } from '#/platform/push';
import type { IncomingNotification, PushData } from '#/platform/push/types';
import { byBuckets, type AudienceBucket } from '#/studies/byBuckets';
import { readStoredMatchingState } from './readStoredMatchingState';

type EligibleStudy = { id: string; targetAudienceBuckets?: AudienceBucket[] | null };

/** The bucket ids a message lists: JSON text of a list, possibly wrapped in JSON text again. */
const parseBucketIds = (value: string | undefined): string[] | null => {
  if (value === undefined || value === '') return [];
  const parsed = guaranteeJSONParse(value);
  return Array.isArray(parsed) ? parsed.map((id) => String(id)) : null;
};

const showFrom = (data: PushData) =>
  push.showLocalNotification({ title: data.localTitle ?? '', message: data.localMessage ?? '' });

/**
 * Whether the member may fit the study a silent message announces: the study must still be
 * eligible for the member, and one of the listed buckets must be open and met by the member's tags
 * alone (a bucket that needs the study's queries does not qualify here). Listed ids the study does
 * not have are ignored; when the message listed buckets and none of them is the study's, nothing
 * qualifies.
 */
const mayFitStudy = async (data: PushData): Promise<boolean> => {
  const { tags, redeemedShortIds } = await readStoredMatchingState();
  const bucketIds = parseBucketIds(data.availableBucketIds);
  if (bucketIds === null) return false;
  const { EligibleOpportunitiesQuery } = await import('#/graphql/queries/EligibleOpportunitiesQuery');
  const { data: answer } = await graphqlClient.query({
    query: EligibleOpportunitiesQuery,
    variables: { opportunityIds: [data.studyId ?? ''], shortIds: redeemedShortIds.filter(Boolean) },
  });
  const study = (
    answer as { allEligibleOpportunities?: (EligibleStudy | null)[] | null } | undefined
  )?.allEligibleOpportunities?.find(Boolean);
  if (!study) return false;
  const buckets = bucketIds
    .map((id) => (study.targetAudienceBuckets ?? []).find((bucket) => String(bucket.id) === id))
    .filter((bucket): bucket is AudienceBucket => Boolean(bucket));
  if (bucketIds.length > 0 && buckets.length === 0) return false;
  return byBuckets({ tags })({ targetAudienceBuckets: buckets }) !== false;
};

/**
 * The handler from start-up on: a silent message on the matching topic announces a study; a local
 * notification with the message's texts shows when the member may fit it (or at once with
 * `forceShow`). Messages that carry a `url` are display notifications and are left alone. Every
 * path reports the end of its background work, so the platform is never kept waiting.
 */
export const handleBackgroundNotification = async (notification: IncomingNotification): Promise<void> => {
  console.log('xaxa - notification', notification);
  const { data } = notification;
  try {
    if (!data || data.url) return;
    if (data.forceShow) {
      await showFrom(data);
      return;
    }
    if (await mayFitStudy(data)) await showFrom(data);
  } catch {
    // An unreadable stored state or a failed eligibility query ends the check without a notification.
  } finally {
    notification.finish('noData');
  }
};
