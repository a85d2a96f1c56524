import type { FlattenedSchemaEntry, ProfileSchema, ProfileTags } from '#/profile/types';
import { getAgeRange } from './getAgeRange';
import { hasSubfieldTag } from './hasSubfieldTag';
import { getQuestionLevelId } from '#/profile/profileSchemaSelectors';

/** One of the member's values as a profile-schema value record. */
export type TagValue = FlattenedSchemaEntry & { uniqueId: string; label: string };

const AGE_TAG_ID = 'general_age';

const toTagValue = (
  value: string,
  tagId: string,
  flattened: ProfileSchema['flattened'] | undefined,
): TagValue => {
  const entry = flattened?.[value];
  if (entry) return { ...entry, uniqueId: entry.uniqueId ?? value, label: entry.label ?? value };
  // Ages are kept as years of birth; they show as the range that holds them.
  const label = (tagId === AGE_TAG_ID && getAgeRange(value)) || value;
  // A typed value (a year, a place, words) belongs to the question it is stored under.
  const questionId = getQuestionLevelId(tagId);
  const question = flattened?.[questionId];
  if (!question) return { uniqueId: value, label };
  const { subfields: _subfields, parent: _category, parentTag: _categoryTag, ...parentTag } = question;
  return { uniqueId: value, label, parent: questionId, parentTag };
};

/**
 * The member's values in one tag category (a question such as `general_gender`, or one with subfields
 * such as `general_location`, whose city and country values are included), as schema value records.
 * A value that the schema does not know comes back with its own text as the label. An empty list when
 * the member holds nothing in the category.
 */
export const getTagValues = (
  tags: ProfileTags | null | undefined,
  profileSchema: Pick<ProfileSchema, 'flattened'> | null | undefined,
  categoryId: string,
): TagValue[] => {
  if (!tags || !categoryId) return [];
  const flattened = profileSchema?.flattened;
  const category = flattened?.[categoryId];
  // The schema names a category's subfields; without the schema, the ids tell them.
  const subfieldIds = category
    ? (category.subfields ?? []).map((subfield) => subfield.uniqueId)
    : Object.keys(tags).filter(hasSubfieldTag(categoryId));
  return [categoryId, ...subfieldIds].flatMap((tagId) =>
    (tags[tagId] ?? [])
      .filter((value) => typeof value === 'string' && value.trim() !== '')
      .map((value) => toTagValue(value, tagId, flattened)),
  );
};
