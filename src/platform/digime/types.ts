/** Ids of digi.me service groups, services and object types: numbers, or their text. */
export type DigiMeId = number | string;

/** What an authorisation asks the member to share: object types of services, grouped by service group. */
export type DigiMeScope = {
  serviceGroups: { id: DigiMeId; serviceTypes: { id: DigiMeId; objectTypes: DigiMeId[] }[] }[];
};

/** One step of a running sync: the accounts whose sync state changed. */
export type DigiMeSyncUpdate = { accounts?: { identifier: string; syncState: string }[] };

/** One of the member's digi.me accounts; `id` is the source id, "_", then further parts. */
export type DigiMeAccount = { id: string; name: string };

/** A data query as the SDK reads it: which object type of which sources. */
export type DigiMeDataQuery = {
  objectTypeId: DigiMeId;
  dataSourceIds?: DigiMeId[] | null;
  [field: string]: unknown;
};

/** The records of one object type from one source. */
export type DigiMeSessionItem = {
  objectTypeId: DigiMeId;
  dataSourceId: DigiMeId;
  data: Record<string, unknown>[];
};

/**
 * The digi.me SDK and the digi.me app beside it, as this app uses them. Errors are `Error`s whose
 * message is the SDK's own text.
 */
export type DigiMe = {
  /**
   * Asks the member to share the scope (or whatever the SDK asks without one). Resolves with JSON text
   * holding `sessionKey`; a rejection's message may be JSON text holding `sessionKey` too.
   */
  authorize: (scope?: DigiMeScope) => Promise<string>;
  /**
   * Follows the sync of the member's sources: calls back with each update while the sync runs and
   * settles when it ends. A time-out's message mentions "time out" or "timed out"; a lost session's
   * mentions "session" and "invalid" or "null".
   */
  subscribeToSyncUpdates: (onUpdate: (update: DigiMeSyncUpdate) => void) => Promise<void>;
  /** The member's digi.me accounts. */
  getAccounts: () => Promise<DigiMeAccount[]>;
  /** The records the queries ask for, one item per object type and source. */
  getSessionData: (request: { dataQueries: DigiMeDataQuery[] }) => Promise<DigiMeSessionItem[]>;
  /** The SDK's answer for the given files, as it gives it. */
  getFiles: (files: { fileId: string }[]) => Promise<unknown>;
  /** Whether the digi.me app can be opened by its scheme (given as "digime://"); false on any error. */
  canOpenApp: (scheme: string) => Promise<boolean>;
  /** Opens the digi.me app at the given address of its scheme. */
  openApp: (url: string) => Promise<void>;
};
