import { randomUUID } from 'node:crypto';

/** A desktop session of the web app, waiting for a phone to claim it. */
export type DesktopSession = {
  sessionId: string;
  /** "handoff": the phone signs the desktop in to link a source; "sync": the phone sends its keys. */
  kind: 'handoff' | 'sync';
  webappHasUnsyncedAccounts: boolean;
  /** Who claimed it, and for which source ("resync" for a sync). */
  claim: { memberId: string; dataSourceId: string } | null;
  /** The accounts a phone sent after claiming a sync session. */
  syncedAccounts: unknown[] | null;
};

let sessions = new Map<string, DesktopSession>();
/** Accounts a phone sent before its claim of the sync session arrived, by member. */
let early = new Map<string, unknown[]>();

export const createDesktopSession = (kind: DesktopSession['kind'], webappHasUnsyncedAccounts = false) => {
  const session: DesktopSession = {
    sessionId: randomUUID(),
    kind,
    webappHasUnsyncedAccounts,
    claim: null,
    syncedAccounts: null,
  };
  sessions.set(session.sessionId, session);
  return session;
};

export const desktopSession = (sessionId: string): DesktopSession | undefined => sessions.get(sessionId);

/** What the session's QR code holds: the bare id for a hand-off, the sync record for a sync. */
export const qrPayloadOf = (session: DesktopSession): string =>
  session.kind === 'handoff'
    ? session.sessionId
    : JSON.stringify({
        webappHasUnsyncedAccounts: session.webappHasUnsyncedAccounts,
        sessionId: session.sessionId,
      });

/** The member's latest claimed sync session that has not received accounts yet. */
export const openSyncSessionOf = (memberId: string): DesktopSession | undefined =>
  [...sessions.values()]
    .reverse()
    .find((s) => s.kind === 'sync' && s.claim?.memberId === memberId && s.syncedAccounts === null);

/** Hands a phone's accounts to its open sync session, or keeps them until the claim arrives. */
export const receiveSyncedAccounts = (memberId: string, accounts: unknown[]): void => {
  const session = openSyncSessionOf(memberId);
  if (session) session.syncedAccounts = accounts;
  else early.set(memberId, accounts);
};

/** Marks the session claimed; a sync session takes the accounts that came before the claim. */
export const claimDesktopSession = (
  session: DesktopSession,
  memberId: string,
  dataSourceId: string,
): void => {
  session.claim = { memberId, dataSourceId };
  const waiting = session.kind === 'sync' ? early.get(memberId) : undefined;
  if (waiting) {
    session.syncedAccounts = waiting;
    early.delete(memberId);
  }
};

export const resetDesktopSessions = (): void => {
  sessions = new Map();
  early = new Map();
};
