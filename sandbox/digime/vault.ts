import { randomBytes, randomUUID } from 'node:crypto';
import { seedLibraries, type DigimeLibrary } from './seed';

/**
 * The sandbox's stand-in of digi.me: each member's library (accounts and records), the sessions
 * that authorisations open, and a sync that each session plays one step at a time.
 */
/** What the member agreed to share: object types of sources, grouped by service group. */
export type DigimeScope = {
  serviceGroups: {
    id: number | string;
    serviceTypes: { id: number | string; objectTypes: (number | string)[] }[];
  }[];
};

/** A session's scope; an authorisation that names none is given everything the contract allows. */
type Session = { memberId: string; sessionId: string; scope: DigimeScope | null };

export type SyncStep =
  { event: 'update'; accounts: { identifier: string; syncState: string }[] } | { event: 'done' };

let libraries: Record<string, DigimeLibrary> = seedLibraries();
let sessions = new Map<string, Session>();

export const resetVault = (): void => {
  libraries = seedLibraries();
  sessions = new Map();
};

export const libraryOf = (memberId: string): DigimeLibrary =>
  (libraries[memberId] ??= { accounts: [], records: {} });

/** Opens a session for the member; the key is the session's credential, the id names it. */
export const openSession = (memberId: string, scope: DigimeScope | null) => {
  const sessionKey = randomBytes(24).toString('hex');
  const sessionId = randomUUID();
  sessions.set(sessionKey, { memberId, sessionId, scope });
  return { sessionKey, sessionId };
};

export const sessionOf = (sessionKey: string | null): Session | undefined =>
  sessionKey ? sessions.get(sessionKey) : undefined;

/**
 * The sync as a list of steps: every account starts running, then each completes in turn, then
 * the sync ends.
 */
export const syncSteps = (memberId: string): SyncStep[] => {
  const ids = libraryOf(memberId).accounts.map((account) => account.id);
  return [
    { event: 'update', accounts: ids.map((identifier) => ({ identifier, syncState: 'running' })) },
    ...ids.map((identifier): SyncStep => ({
      event: 'update',
      accounts: [{ identifier, syncState: 'completed' }],
    })),
    { event: 'done' },
  ];
};

/** Whether the scope lets the session read the object type of the source. */
const inScope = (scope: DigimeScope | null, sourceId: string, objectTypeId: string) =>
  scope === null ||
  scope.serviceGroups.some((group) =>
    group.serviceTypes.some(
      (service) =>
        String(service.id) === sourceId && service.objectTypes.some((type) => String(type) === objectTypeId),
    ),
  );

/**
 * The member's records of each queried object type, one item per source that has any; what lies
 * outside the session's scope is not read.
 */
export const sessionData = (
  { memberId, scope }: Pick<Session, 'memberId' | 'scope'>,
  dataQueries: { objectTypeId: number | string; dataSourceIds?: (number | string)[] | null }[],
) => {
  const { records } = libraryOf(memberId);
  return dataQueries.flatMap((query) =>
    (query.dataSourceIds ?? Object.keys(records))
      .filter((sourceId) => inScope(scope, String(sourceId), String(query.objectTypeId)))
      .filter((sourceId) => records[String(sourceId)]?.[String(query.objectTypeId)])
      .map((sourceId) => ({
        objectTypeId: Number(query.objectTypeId),
        dataSourceId: String(sourceId),
        data: records[String(sourceId)][String(query.objectTypeId)],
      })),
  );
};
