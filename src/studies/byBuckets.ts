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

type BucketTags = AudienceBucket['tags'];

/**
 * The tag test of a bucket against the member's traits. Groups are ANDed and only a group's first
 * condition is read, its values ORed; a group whose first condition lists no values is left out.
 * Values are compared in lower case. Gives true for a bucket without tag groups, false when some
 * group shares no value with the member, else the shared values of each group kept (a pass; the
 * empty list when no group was kept).
 */
export const byBucketTags =
  (tags: ProfileTags = {}) =>
  (bucketTags: BucketTags): true | false | string[][] => {
    if (!bucketTags?.and) return true;
    const intersections = bucketTags.and
      .map((group) => group?.[0])
      .filter((first) => (first?.values ?? []).length > 0)
      .map((first) => {
        const held = new Set((tags[first?.uniqueId ?? ''] ?? []).map((value) => String(value).toLowerCase()));
        return [...new Set((first?.values ?? []).map((value) => String(value).toLowerCase()))].filter(
          (value) => held.has(value),
        );
      });
    return intersections.some((shared) => shared.length === 0) ? false : intersections;
  };

/**
 * The bucket test of a study, given the buckets the member's data matched and the member's traits:
 * the empty list (open to every member) when the study has no buckets; else the ids of the buckets
 * that are not full, whose tags the member meets and which have no queries or were matched by them,
 * in bucket order; false when none admits the member.
 */
export const byBuckets =
  ({
    matchedBucketsByQuery = [],
    tags = {},
  }: {
    matchedBucketsByQuery?: readonly string[] | null;
    tags?: ProfileTags;
  }) =>
  ({
    targetAudienceBuckets,
  }: {
    targetAudienceBuckets?: readonly (AudienceBucket | null)[] | null;
  }): string[] | false => {
    const buckets = (targetAudienceBuckets ?? []).filter((bucket): bucket is AudienceBucket =>
      Boolean(bucket),
    );
    if (buckets.length === 0) return [];
    const matched = new Set(matchedBucketsByQuery ?? []);
    const tagsMet = byBucketTags(tags);
    const ids = buckets
      .filter(
        (bucket) =>
          !isBucketFull(bucket) &&
          tagsMet(bucket.tags) !== false &&
          (!(bucket.queries ?? []).length || matched.has(bucket.id)),
      )
      .map((bucket) => bucket.id);
    return ids.length > 0 ? ids : false;
  };
