import type { IncognitoProfile } from './types';

/**
 * The required tag ids that the profile lacks, in the given order. A profile key satisfies a required
 * id when it contains the id (`general_location_country` satisfies `general_location`).
 */
export const findMissingTags = (
  incognitoProfile: Pick<IncognitoProfile, 'tags'> | null | undefined,
  requiredTags: readonly string[] | null = [],
): string[] => {
  if (requiredTags == null) return [];
  const keys = Object.keys(incognitoProfile?.tags ?? {});
  return requiredTags.filter((required) => !keys.some((key) => key.includes(required)));
};
