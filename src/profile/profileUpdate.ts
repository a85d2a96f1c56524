import { TagIds } from './tagIds';
import type { IncomingProfileTags, IncomingTagValue, ProfileTags, TagInput } from './types';

/** The two facts about the device that every profile update records. */
export type DeviceFacts = { osName: string; osVersion: string };

type Scalar = string | number | boolean | null | undefined;

const isBlank = (value: Scalar): boolean =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

/** A list stays a list; a single value becomes a one-value list; a blank becomes an empty list. */
const wrap = (value: IncomingTagValue): Scalar[] => {
  if (Array.isArray(value)) return value;
  return isBlank(value) ? [] : [value];
};

/** The device facts as tags: `ownership_mobileos` and `ownership_mobileversion`, one value each. */
export const deviceFactTags = ({ osName, osVersion }: DeviceFacts): ProfileTags => ({
  [TagIds.mobileOs]: [`${TagIds.mobileOs}_${osName}`],
  [TagIds.mobileVersion]: [osVersion],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored traits with every value that cannot be a trait dropped: a map that is no map is no
 * traits (null), a key whose value is no list goes, and a list keeps its texts and numbers (as
 * texts). Stored data of another shape would otherwise be sent as trait ids ("0", "1", …).
 */
export const cleanProfileTags = (tags: unknown): ProfileTags | null => {
  if (!isRecord(tags)) return null;
  const clean: ProfileTags = {};
  for (const [key, values] of Object.entries(tags)) {
    if (!Array.isArray(values)) continue;
    clean[key] = values
      .filter((value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      .map(String);
  }
  return clean;
};

/**
 * The profile after an update: the incoming keys (with the device facts) laid over the stored ones,
 * values turned into trimmed texts, blank ones dropped, then the keys left without a value dropped.
 */
export const mergeProfileTags = (
  storedTags: ProfileTags | null | undefined,
  incoming: IncomingProfileTags | null | undefined,
  deviceFacts: DeviceFacts,
): ProfileTags => {
  const withFacts: IncomingProfileTags = { ...(incoming ?? {}), ...deviceFactTags(deviceFacts) };
  const merged: Record<string, Scalar[]> = { ...(cleanProfileTags(storedTags) ?? {}) };
  for (const [key, value] of Object.entries(withFacts)) merged[key] = wrap(value);
  const result: ProfileTags = {};
  for (const [key, values] of Object.entries(merged)) {
    // Texts are trimmed before blanks go, and a key left with nothing goes too: no empty list and
    // no empty text is ever stored or sent.
    const kept = (values ?? [])
      .filter((value) => !isBlank(value))
      .map((value) => String(value).trim())
      .filter((value) => value !== '');
    if (kept.length > 0) result[key] = kept;
  }
  return result;
};

/** Same keys, and under each key the same values in the same order; key order does not count. */
export const areProfileTagsEqual = (
  a: ProfileTags | null | undefined,
  b: ProfileTags | null | undefined,
): boolean => {
  const left = a ?? {};
  const right = b ?? {};
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => {
    const l = left[key];
    const r = right[key];
    return Array.isArray(r) && l.length === r.length && l.every((value, index) => value === r[index]);
  });
};

/** The tag map as the server takes it: one element per key, in the map's key order. */
export const toTagInputs = (tags: ProfileTags): TagInput[] =>
  Object.entries(cleanProfileTags(tags) ?? {}).map(([uniqueId, values]) => ({ uniqueId, values }));

/** Every value of every key in one list, blanks dropped. */
export const flattenProfileTags = (tags: ProfileTags | null | undefined): string[] =>
  Object.values(tags ?? {})
    .flat()
    .filter((value) => value !== '' && value != null);

const US_SPELLINGS = [
  'USA',
  'united states',
  'United State',
  'usa',
  'U. S',
  'u.s.a',
  'UNITED STATES OF AMERICA',
  'UNITED STATE',
];

/** A copy of the profile's tags with a known misspelling of the United States as the country fixed. */
export const replaceInvalidCountryValues = (
  profile: { tags?: ProfileTags | null } | null | undefined,
): ProfileTags => {
  const tags = { ...(profile?.tags ?? {}) };
  const country = tags[TagIds.locationCountry];
  if (country && US_SPELLINGS.includes(country.join(','))) {
    tags[TagIds.locationCountry] = ['United States'];
  }
  return tags;
};
