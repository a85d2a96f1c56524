import { Tag, type TagProps } from '#/components/controls/Tag';
import type { ProfileSchema } from '#/profile/types';
import { getAgeRange } from '#/utils/getAgeRange';

export type TagAudienceProps = Omit<TagProps, 'children'> & {
  /** A tag id, or a year of birth for ages. */
  children?: string | number;
  profileSchema?: Pick<ProfileSchema, 'flattened'> | null;
};

/** A trait as a pill, labelled by the profile schema (or, for a year of birth, its age range). */
export const TagAudience = ({ children, profileSchema, ...tagProps }: TagAudienceProps) => {
  const id = children === undefined ? '' : String(children);
  const label = profileSchema?.flattened?.[id]?.label ?? (/^\d+$/.test(id) ? getAgeRange(id) : undefined);
  if (!label) return null;
  return <Tag {...tagProps}>{label}</Tag>;
};
