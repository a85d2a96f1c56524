import { TagIds } from './tagIds';
import type { IncognitoProfile, ProfileSchema, ProfileState, ProfileTags } from './types';

const NO_TAGS: ProfileTags = {};
const NO_VALUES: string[] = [];

const tagsOf = (profile: IncognitoProfile | null | undefined): ProfileTags => profile?.tags ?? NO_TAGS;

/** The member's traits, or an empty map before the first one. */
export const getIncognitoProfileTags = (state: ProfileState): ProfileTags => tagsOf(state.incognitoProfile);

/** The ids of the tribes the member belongs to. */
export const getPreviousGroups = (state: ProfileState): string[] =>
  getIncognitoProfileTags(state)[TagIds.systemGroups] ?? NO_VALUES;

/** The ids of the tribes the member left with revoke. */
export const getPreviousRevokedGroups = (state: ProfileState): string[] =>
  getIncognitoProfileTags(state)[TagIds.revokedSystemGroups] ?? NO_VALUES;

/** Data-verified tag ids already sent to the data collector for verification. */
export const getAudienceDataVerifiedCheckedMatches = (state: ProfileState): string[] =>
  state.incognitoProfile?.collectorCheckedDataVerifiedTags ?? NO_VALUES;

/** The member's values under the given keys, key after key; a key the profile lacks adds nothing. */
export const getSpecificTagCategoriesValues =
  (state: ProfileState) =>
  (tagIds: readonly string[] | null | undefined): string[] => {
    const tags = getIncognitoProfileTags(state);
    return (tagIds ?? []).flatMap((tagId) => tags[tagId] ?? []);
  };

/** Whether the member belongs to the tribe. */
export const checkIsGroupMember =
  (state: ProfileState) =>
  (group: { id?: string | null } | null | undefined): boolean =>
    group?.id != null && getPreviousGroups(state).includes(group.id);

/** Whether the member left the tribe with revoke. */
export const checkIsGroupRevoked =
  (state: ProfileState) =>
  (group: { id?: string | null } | null | undefined): boolean =>
    group?.id != null && getPreviousRevokedGroups(state).includes(group.id);

/** The self-reported questions of the schema (second-level nodes), the custom-text entry excepted. */
const selfReportedQuestions = (profileSchema: Pick<ProfileSchema, 'original'> | null | undefined) =>
  (profileSchema?.original ?? [])
    .flatMap((category) => category?.children ?? [])
    .filter((question) => question?.selfReported === true && question.uniqueId !== TagIds.customText);

const hasValues = (tags: ProfileTags, tagId: string): boolean => (tags[tagId]?.length ?? 0) > 0;

const isAnswered = (
  tags: ProfileTags,
  question: { uniqueId: string; subfields?: { uniqueId: string }[] | null },
): boolean =>
  Array.isArray(question.subfields)
    ? question.subfields.every((subfield) => hasValues(tags, subfield.uniqueId))
    : hasValues(tags, question.uniqueId);

/** The number of self-reported questions in the schema. */
export const totalNumberOfQuestions = (
  profileSchema: Pick<ProfileSchema, 'original'> | null | undefined,
): number => selfReportedQuestions(profileSchema).length;

/** The total number of values over all of the member's traits. */
export const countSelectedTags = (profile: IncognitoProfile | null | undefined): number =>
  Object.values(tagsOf(profile)).reduce((total, values) => total + (values?.length ?? 0), 0);

/** The number of self-reported questions the member has answered. */
export const answeredNumberOfQuestions = (
  profile: IncognitoProfile | null | undefined,
  profileSchema: Pick<ProfileSchema, 'original'> | null | undefined,
): number => {
  const tags = tagsOf(profile);
  return selfReportedQuestions(profileSchema).filter((question) => isAnswered(tags, question)).length;
};

/** The ids of the self-reported questions the member has not answered, in schema order. */
export const getUnansweredQuestions = (
  profile: IncognitoProfile | null | undefined,
  profileSchema: Pick<ProfileSchema, 'original'> | null | undefined,
): string[] => {
  const tags = tagsOf(profile);
  return selfReportedQuestions(profileSchema)
    .filter((question) => !isAnswered(tags, question))
    .map((question) => question.uniqueId);
};
