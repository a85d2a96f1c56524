import type { AudienceSchemaItem, FlattenedSchemaEntry, ProfileSchema } from './types';

/** The question a tag id belongs to: the id's first two parts (`general_location_city` → `general_location`). */
export const getQuestionLevelId = (tagId: string): string => {
  const [first, second] = tagId.split('_');
  return `${first}_${second ?? ''}`;
};

/** The question node of the schema that the tag id belongs to, or undefined. */
export const getTagFromProfileSchema = (
  profileSchema: Pick<ProfileSchema, 'original'> | null | undefined,
  tagId: string,
): AudienceSchemaItem | undefined => {
  const questionId = getQuestionLevelId(tagId);
  for (const category of profileSchema?.original ?? []) {
    const found = (category?.children ?? []).find((question) => question?.uniqueId === questionId);
    if (found) return found;
  }
  return undefined;
};

const withoutChildren = ({ children: _children, ...rest }: AudienceSchemaItem) => rest;
const withoutNesting = ({ children: _children, subfields: _subfields, ...rest }: AudienceSchemaItem) => rest;

/**
 * Every node of the schema tree by its `uniqueId`: a node's own entry first, then its children's,
 * then its subfields'; a later node with the same id replaces an earlier one.
 */
export const flattenAudienceSchema = (
  nodes: readonly (AudienceSchemaItem | null | undefined)[] | null | undefined,
): Record<string, FlattenedSchemaEntry> => {
  const flattened: Record<string, FlattenedSchemaEntry> = {};
  const walk = (
    list: readonly (AudienceSchemaItem | null | undefined)[] | null | undefined,
    parent?: AudienceSchemaItem,
  ) => {
    for (const node of list ?? []) {
      if (!node) continue;
      const entry: FlattenedSchemaEntry = withoutChildren(node);
      if (parent) {
        entry.parent = parent.uniqueId;
        entry.parentTag = withoutNesting(parent);
      }
      flattened[node.uniqueId] = entry;
      walk(node.children, node);
      walk(node.subfields, node);
    }
  };
  walk(nodes);
  return flattened;
};

type AudienceSchemaQueryProps = {
  data?: {
    audienceSchema?: AudienceSchemaItem[] | null;
    loading?: boolean;
    [field: string]: unknown;
  } | null;
};

/** Turns the profile-schema query's result into the one schema input that screens receive. */
export const retrofitAudienceSchema = ({
  data,
}: AudienceSchemaQueryProps): { profileSchema: ProfileSchema } => {
  const original = data?.audienceSchema ?? [];
  return {
    profileSchema: {
      loading: Boolean(data?.loading),
      original,
      flattened: data?.audienceSchema ? flattenAudienceSchema(original) : {},
    },
  };
};
