import { HANDOFF_URL } from '#/config';

/**
 * The desktop web app's address as a member would type it: host, port and path, without the scheme
 * and without a closing "/". An address that cannot be read is shown without its scheme.
 */
export const handoffHost = (url: string = HANDOFF_URL): string => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  }
  const path = parsed.pathname.replace(/\/+$/, '');
  return `${parsed.host}${path}${parsed.search}`;
};

/** A session of the desktop web app is named by a version-4 UUID in lower case. */
const SESSION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Whether a scanned text names a desktop session; any other code is ignored. */
export const isDesktopSessionId = (text: unknown): text is string =>
  typeof text === 'string' && SESSION_ID.test(text);

/** The short form of a session id that the phone and the desktop both show, for the member to compare. */
export const sessionCode = (sessionId: string): string => sessionId.slice(0, 8).toUpperCase();

/** What the web app's sync code carries. */
export type SyncQrPayload = { webappHasUnsyncedAccounts: boolean; sessionId: string };

/** The sync code's text when it is exactly such a record (no other fields), else null. */
export const parseSyncQrPayload = (text: string): SyncQrPayload | null => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const keys = Object.keys(record).sort();
  if (keys.length !== 2 || keys[0] !== 'sessionId' || keys[1] !== 'webappHasUnsyncedAccounts') return null;
  if (typeof record.webappHasUnsyncedAccounts !== 'boolean' || !isDesktopSessionId(record.sessionId))
    return null;
  return { webappHasUnsyncedAccounts: record.webappHasUnsyncedAccounts, sessionId: record.sessionId };
};
