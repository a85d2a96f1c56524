import { randomBytes, randomUUID } from 'node:crypto';
import { seedLibraries, type DigimeLibrary } from './seed';

/**
 * The sandbox's stand-in of digi.me: each member's library (accounts and records), the sessions
 * that authorisations open, and a sync that each session plays one step at a time.
 */
type Session = { memberId: string; sessionId: string; scope: unknown };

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
export const openSession = (memberId: string, scope: unknown) => {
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

/** The member's records of each queried object type, one item per source that has any. */
export const sessionData = (
  memberId: string,
  dataQueries: { objectTypeId: number | string; dataSourceIds?: (number | string)[] | null }[],
) => {
  const { records } = libraryOf(memberId);
  return dataQueries.flatMap((query) =>
    (query.dataSourceIds ?? Object.keys(records))
      .filter((sourceId) => records[String(sourceId)]?.[String(query.objectTypeId)])
      .map((sourceId) => ({
        objectTypeId: Number(query.objectTypeId),
        dataSourceId: String(sourceId),
        data: records[String(sourceId)][String(query.objectTypeId)],
      })),
  );
};
