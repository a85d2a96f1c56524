import type { ProfileTags } from '#/profile/types';

/** A study's audience bucket, as far as the bucket test reads it. */
export type AudienceBucket = {
  id: string;
  quota?: number | null;
  responseCount?: number | null;
  queries?: readonly unknown[] | null;
  tags?: {
    and?:
      | readonly (
          readonly ({ uniqueId?: string | null; values?: readonly string[] | null } | null)[] | null
        )[]
      | null;
  } | null;
};

/** A bucket is full once it has a quota (above 0) and the responses have used it up. */
export const isBucketFull = ({ quota, responseCount }: AudienceBucket): boolean => {
  const limit = quota ?? 0;
  return limit > 0 && limit - (responseCount ?? 0) <= 0;
};

/**
 * Whether the member's tags meet a bucket's tag groups: every group whose first entry lists values
 * needs one of those values among the member's values of that tag, compared in lower case. A
 * bucket without groups is always met; a group's later entries are not read.
 */
export const byBucketTags =
  (tags: ProfileTags) =>
  (bucket: AudienceBucket): boolean =>
    (bucket.tags?.and ?? []).every((group) => {
      const first = group?.[0];
      if (!first?.uniqueId || !first.values?.length) return true;
      const held = (tags[first.uniqueId] ?? []).map((value) => String(value).toLowerCase());
      return first.values.some((value) => held.includes(String(value).toLowerCase()));
    });

/**
 * The bucket test. Given the member's tags and the buckets matched by their queries, then a study's
 * buckets: an empty list (a match) when the study has no buckets; else the ids of the buckets that
 * are not full, whose tags the member meets, and which have no queries or were matched by them;
 * false when none is left.
 */
export const byBuckets =
  ({ matchedBucketsByQuery = [], tags }: { matchedBucketsByQuery?: readonly string[]; tags: ProfileTags }) =>
  ({
    targetAudienceBuckets,
  }: {
    targetAudienceBuckets?: readonly AudienceBucket[] | null;
  }): string[] | false => {
    const buckets = targetAudienceBuckets ?? [];
    if (buckets.length === 0) return [];
    const tagsMet = byBucketTags(tags);
    const ids = buckets
      .filter((bucket) => !isBucketFull(bucket) && tagsMet(bucket))
      .filter((bucket) => !bucket.queries?.length || matchedBucketsByQuery.includes(bucket.id))
      .map((bucket) => bucket.id);
    return ids.length > 0 ? ids : false;
  };
