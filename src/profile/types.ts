/** The member's traits: a map from tag id to the member's values, as texts. */
export type ProfileTags = Record<string, string[]>;

/** A value as callers may hand it to a profile update: a list, a single value, or nothing. */
export type IncomingTagValue =
  string | number | boolean | null | undefined | (string | number | boolean | null | undefined)[];

/** A partial or whole tag map handed to a profile update; a missing or null value removes the key. */
export type IncomingProfileTags = Record<string, IncomingTagValue>;

/** One tag as the server takes it. */
export type TagInput = { uniqueId: string; values: string[] };

/** The state of the `incognitoProfile` slice. */
export type IncognitoProfile = {
  /** Missing (or null) until the first update; an empty map after an erase. */
  tags?: ProfileTags | null;
  /** Data-verified tag ids already sent to the data collector for verification. */
  collectorCheckedDataVerifiedTags?: string[];
  deviceDataVerifiedTags: string[];
  /**
   * True while the phone holds profile changes that were not sent because no session was stored;
   * the next update made with a session sends the whole profile.
   */
  pendingServerSync?: boolean;
};

/** The part of the store state that the profile selectors read. */
export type ProfileState = { incognitoProfile: IncognitoProfile };

/** One node of the server's profile schema (a category, a question or a value). */
export type AudienceSchemaItem = {
  uniqueId: string;
  label?: string | null;
  inputLabel?: string | null;
  editable?: boolean | null;
  selfReported?: boolean | null;
  question?: string | null;
  multi?: boolean | null;
  /** The input kind of a question: "age_picker", "location_finder", "text" or none. */
  custom?: string | null;
  queries?: unknown;
  userCount?: number | null;
  children?: AudienceSchemaItem[] | null;
  subfields?: AudienceSchemaItem[] | null;
  __typename?: string;
};

/** A schema node without its children, with its parent's id and the parent itself. */
export type FlattenedSchemaEntry = Omit<AudienceSchemaItem, 'children'> & {
  parent?: string;
  parentTag?: Omit<AudienceSchemaItem, 'children' | 'subfields'>;
};

export type ProfileSchema = {
  loading: boolean;
  original: AudienceSchemaItem[];
  flattened: Record<string, FlattenedSchemaEntry>;
};

export type MemberTrait = FlattenedSchemaEntry & { verified: boolean };

/** A trait as a study response carries it: the schema's labels in place of ids. */
export type MatchedTagInput = { name: string; values: string[] };

/** The server-side member record, as far as the profile reads it. */
export type MemberWithTags = {
  tags?: ({ uniqueId?: string | null; values?: (string | null)[] | null } | null)[] | null;
  dataVerifiedTags?: ({ uniqueId?: string | null; values?: (string | null)[] | null } | null)[] | null;
  [field: string]: unknown;
};

/** A target-audience bucket, as far as the tag functions read it. */
export type TargetAudienceBucketTags = {
  tags?: { and?: ({ uniqueId?: string | null; values?: unknown } | null)[][] | null } | null;
  [field: string]: unknown;
};

export type ResponseConfig = {
  allTags?: boolean | null;
  additionalResponseTags?: string[] | null;
  requiredResponseTags?: string[] | null;
  [field: string]: unknown;
};

/** One field of a result row, and a result set of a query. */
export type ResultField = { key: string; value: unknown };
export type ResultSet = {
  query?: { id?: unknown; [field: string]: unknown } | null;
  results?: (ResultField[] | null)[] | null;
  [field: string]: unknown;
};
