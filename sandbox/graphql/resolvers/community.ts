import type { Tag } from '../seed';
import type { RequestContext } from '../context';
import { presignedFields } from '../../storage/routes';

type Args = Record<string, any>;

/**
 * The trait values a vote or a comment carries, grouped by their category. The app sends the
 * member's own values as one flat list (traits stay on the phone); a value's category is the first
 * two parts of its id, and a bare year is a year of birth.
 */
export const valuesAsTags = (values: unknown): Tag[] => {
  const byCategory = new Map<string, string[]>();
  for (const value of Array.isArray(values) ? values.map(String) : []) {
    const category = /^\d{4}$/.test(value) ? 'general_age' : value.split('_').slice(0, 2).join('_');
    byCategory.set(category, [...(byCategory.get(category) ?? []), value]);
  }
  return [...byCategory].map(([uniqueId, list]) => ({ uniqueId, values: list }));
};

let uploads = 0;

export const communityResolvers = {
  Query: {
    /** A presigned upload form of the storage stand-in for one video, and its future address. */
    getSignedS3Url: (_: unknown, { key, contentType, extension }: Args, ctx: RequestContext) => {
      ctx.requireUser();
      uploads += 1;
      const objectKey = `${String(key)}/${Date.now()}-${uploads}.${String(extension ?? 'bin')}`;
      const response = JSON.stringify({
        url: `${ctx.origin}/storage/upload`,
        fields: presignedFields(objectKey),
        contentType,
      });
      return { response, responseUrl: `${ctx.origin}/storage/objects/${objectKey}` };
    },
  },
};
