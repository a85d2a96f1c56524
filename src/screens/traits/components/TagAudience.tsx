import { Tag, type TagProps } from '#/components/controls/Tag';
import type { ProfileSchema } from '#/profile/types';
import { getAgeRange } from '#/utils/getAgeRange';
import { readBirthYear } from './birthYear';

export type TagAudienceProps = Omit<TagProps, 'children'> & {
  /** A trait id, or a year of birth for ages. */
  children?: string | number;
  profileSchema?: Pick<ProfileSchema, 'flattened'> | null;
};

/** The label of a trait id: its schema label, else the age range of a birth year, else nothing. */
export const traitLabel = (
  id: string,
  profileSchema: Pick<ProfileSchema, 'flattened'> | null | undefined,
): string | undefined => {
  const flattened = profileSchema?.flattened;
  const entry = flattened && !Array.isArray(flattened) ? flattened[id] : undefined;
  if (entry?.label) return entry.label;
  const year = readBirthYear(id);
  return year === undefined ? undefined : getAgeRange(year);
};

/** A trait as a chip, labelled by the profile schema (or, for a year of birth, its age range). */
export const TagAudience = ({ children, profileSchema, ...tagProps }: TagAudienceProps) => {
  const label = traitLabel(children === undefined ? '' : String(children), profileSchema);
  if (!label) return null;
  return <Tag {...tagProps}>{label}</Tag>;
};
