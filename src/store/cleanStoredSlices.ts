/**
 * The stored entry is read back at every launch, and the reducers and selectors read into it
 * several levels deep (a linked source's accounts, a study record's id). One entry of the wrong
 * shape at any of those levels (a null where a record belongs) would fail the app at every launch,
 * so each level is cleaned as it is restored: what lacks its shape is dropped, the rest is kept.
 */

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The record's entries whose values pass `keep`, each changed by `change`. */
const cleanEntries = (
  value: unknown,
  keep: (entry: unknown) => boolean,
  change = (entry: unknown) => entry,
) =>
  Object.fromEntries(
    Object.entries(isRecord(value) ? value : {})
      .filter(([, entry]) => keep(entry))
      .map(([key, entry]) => [key, change(entry)]),
  );

/** A list field: a list without the items that fail `keep`; a field that is no list goes. */
const cleanList = (record: Rec, key: string, keep: (item: unknown) => boolean): void => {
  if (!(key in record)) return;
  const value = record[key];
  if (Array.isArray(value)) record[key] = value.filter(keep);
  else delete record[key];
};

const hasId = (item: unknown): boolean => isRecord(item) && isText(item.id);

const cleanLinkedSources = (slice: Rec): Rec => {
  const next: Rec = { ...slice };
  next.sources = cleanEntries(slice.sources, isRecord, (entry) => {
    const source = entry as Rec;
    return { ...source, accounts: cleanEntries(source.accounts, hasId) };
  });
  next.providers = cleanEntries(slice.providers, isRecord);
  cleanList(next, 'fetchRequestsInFlight', () => true);
  return next;
};

const STUDY_RECORD_LISTS = ['crunchingStudies', 'unlocked', 'agreed', 'extensionUploadedStudies'];
const STUDY_ID_LISTS = [
  'participated',
  'redeemedShortIds',
  'seenStudies',
  'matchedBucketsByQuery',
  'notMatchedBucketsByQuery',
];

const cleanStudies = (slice: Rec): Rec => {
  const next: Rec = { ...slice };
  STUDY_RECORD_LISTS.forEach((key) => cleanList(next, key, hasId));
  STUDY_ID_LISTS.forEach((key) => cleanList(next, key, isText));
  return next;
};

const cleanIncognitoProfile = (slice: Rec): Rec => {
  const next: Rec = { ...slice };
  cleanList(next, 'deviceDataVerifiedTags', isText);
  cleanList(next, 'collectorCheckedDataVerifiedTags', isText);
  if (!Array.isArray(next.deviceDataVerifiedTags)) next.deviceDataVerifiedTags = [];
  return next;
};

const cleaners: Record<string, (slice: unknown) => unknown> = {
  linkedSources: (slice) => (isRecord(slice) ? cleanLinkedSources(slice) : slice),
  studies: (slice) => (isRecord(slice) ? cleanStudies(slice) : slice),
  incognitoProfile: (slice) => (isRecord(slice) ? cleanIncognitoProfile(slice) : slice),
  firstTimeUx: (slice) => cleanEntries(slice, (value) => typeof value === 'boolean'),
  finance: (slice) => cleanEntries(slice, isRecord),
  seenStories: (slice) => (Array.isArray(slice) ? slice.filter(isText) : slice),
};

/** One restored slice, cleaned at every level the app reads (slices without a cleaner as they are). */
export const cleanStoredSlice = (key: string, slice: unknown): unknown =>
  cleaners[key] ? cleaners[key](slice) : slice;
