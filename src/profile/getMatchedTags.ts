import type {
  IncognitoProfile,
  MatchedTagInput,
  ProfileSchema,
  ResponseConfig,
  TargetAudienceBucketTags,
} from './types';

type GetMatchedTagsArgs = {
  targetAudienceBuckets?: readonly (TargetAudienceBucketTags | null | undefined)[] | null;
  incognitoProfile?: Pick<IncognitoProfile, 'tags'> | null;
  profileSchema?: Pick<ProfileSchema, 'flattened'> | null;
  responseConfig?: ResponseConfig | null;
};

/**
 * The traits that a study response carries, with the schema's labels: every trait of the profile that
 * the buckets' conditions or the response's extra tags name (or every trait with `allTags`), keeping
 * only those the schema labels and that have values.
 */
export const getMatchedTags = ({
  targetAudienceBuckets = [],
  incognitoProfile,
  profileSchema,
  responseConfig = {},
}: GetMatchedTagsArgs): MatchedTagInput[] => {
  const tags = incognitoProfile?.tags;
  if (!tags) return [];
  const flattened = profileSchema?.flattened ?? {};
  const bucketTagIds = (targetAudienceBuckets ?? []).flatMap((bucket) =>
    (bucket?.tags?.and ?? []).flatMap((group) =>
      (group ?? []).map((condition) => condition?.uniqueId).filter((id): id is string => !!id),
    ),
  );
  const additional = responseConfig?.additionalResponseTags ?? [];
  const matched: MatchedTagInput[] = [];
  for (const [key, values] of Object.entries(tags)) {
    const name = flattened[key]?.label;
    const qualifies =
      responseConfig?.allTags === true ||
      bucketTagIds.some((id) => key.includes(id)) ||
      additional.some((id) => key.includes(id));
    const labels = qualifies ? (values ?? []).map((value) => flattened[value]?.label ?? value) : [];
    if (name && labels.length > 0) matched.push({ name, values: labels });
  }
  return matched;
};
