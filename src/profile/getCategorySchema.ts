import type { AudienceSchemaItem } from './types';

/** The category with the given id, or an empty record when there is none. */
export const getCategorySchema =
  (uniqueId: string | null | undefined) =>
  (
    categories: readonly (AudienceSchemaItem | null | undefined)[] | null | undefined,
  ): Partial<AudienceSchemaItem> =>
    (categories ?? []).find((category) => category?.uniqueId === uniqueId) ?? {};
