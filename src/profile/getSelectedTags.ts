import { getTagValues } from '#/utils/getTagValues';
import type { IncognitoProfile, MemberTrait, MemberWithTags, ProfileSchema } from './types';

type GetSelectedTagsArgs = {
  /** A category id, or empty for every category. */
  uniqueId?: string | null;
  profileSchema?: Pick<ProfileSchema, 'original' | 'flattened'> | null;
  incognitoProfile?: Pick<IncognitoProfile, 'tags'> | null;
  currentUser?: { member?: MemberWithTags | null } | null;
};

/**
 * The member's traits listed for one category (or for all): every value the member holds under the
 * category's questions, as schema entries marked `verified` when the server verified them, verified
 * ones first.
 */
export const getSelectedTags = ({
  uniqueId,
  profileSchema,
  incognitoProfile,
  currentUser,
}: GetSelectedTagsArgs): MemberTrait[] => {
  const tags = incognitoProfile?.tags;
  if (!tags) return [];
  const categories = profileSchema?.original ?? [];
  const questionIds = (
    uniqueId
      ? (categories.find((category) => category?.uniqueId === uniqueId)?.children ?? [])
      : categories.flatMap((category) => category?.children ?? [])
  )
    .filter((question) => question != null)
    .map((question) => question.uniqueId);
  const verifiedValues = new Set(
    (currentUser?.member?.dataVerifiedTags ?? []).flatMap((tag) => tag?.values ?? []),
  );
  const traits = questionIds
    .flatMap((questionId) => getTagValues(tags, profileSchema, questionId) ?? [])
    .filter(Boolean)
    .map((entry) => ({ ...entry, verified: verifiedValues.has(entry.uniqueId) }));
  return [...traits.filter((trait) => trait.verified), ...traits.filter((trait) => !trait.verified)];
};
