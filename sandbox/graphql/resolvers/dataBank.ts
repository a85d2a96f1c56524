import type { RequestContext } from '../context';
import { claimDesktopSession, desktopSession, receiveSyncedAccounts } from '../../handoff/state';
import { db } from '../state';
import { badAccountKey, isAccountKey } from './accountKeys';
import { fail, ok, side } from './mutations';
import { memberOf } from './queries';

type Origin = 'webapp' | 'app';
type Account = { accountId: string };

/** Where an account was linked; accounts the seed made came from the web app. */
export const accountOrigin = (accountId: string): Origin => side().accountOrigins.get(accountId) ?? 'webapp';

/**
 * The member's linked accounts by origin: the phone asks for those linked on the web app, which it
 * has not taken over yet; accounts the phone linked itself are not listed to it again.
 */
export const dataBankResolvers = {
  LinkedDataSource: {
    accounts: (linked: { accounts: Account[] }, { origin }: { origin?: Origin | null }) =>
      origin
        ? linked.accounts.filter((account) => accountOrigin(account.accountId) === origin)
        : linked.accounts,
  },
  Mutation: {
    /**
     * A phone claims a desktop session: a hand-off signs the desktop in as the member, so the token
     * must be the member's own session; a sync ("resync") only pairs the two.
     */
    claimSession: (
      _: unknown,
      { sessionId, memberJWT, dataSourceId }: { sessionId: string; memberJWT: string; dataSourceId: string },
      ctx: RequestContext,
    ) => {
      const user = ctx.requireUser();
      const session = desktopSession(sessionId);
      const refused = { success: false, ...fail('sessionId', 'This session cannot be claimed.') };
      if (!session || session.claim) return refused;
      if (session.kind === 'sync' ? dataSourceId !== 'resync' : memberJWT !== ctx.token) return refused;
      if (session.kind === 'handoff' && !db().dataSources.some((s) => s.id === dataSourceId)) {
        return { success: false, ...fail('dataSourceId', 'Unknown data source.') };
      }
      claimDesktopSession(session, user.id, dataSourceId);
      return { success: true, ...ok };
    },

    startSyncAccounts: (_: unknown, { accounts }: { accounts?: unknown[] | null }, ctx: RequestContext) => {
      const user = ctx.requireUser();
      const received = [...(accounts ?? [])];
      if (!received.every((account) => isAccountKey((account as { encKey?: unknown }).encKey))) {
        return { success: false, ...badAccountKey() };
      }
      side().syncedAccounts.set(user.id, received);
      receiveSyncedAccounts(user.id, received);
      return { success: true, ...ok };
    },

    clearSyncAccounts: (_: unknown, { origin }: { origin?: string | null }, ctx: RequestContext) => {
      const member = memberOf(ctx.requireUser().id);
      const from: Origin = origin === 'webapp' ? 'webapp' : 'app';
      member.linkedDataSources.forEach((linked) => {
        linked.accounts = linked.accounts.filter((account) => accountOrigin(account.accountId) !== from);
      });
      return { success: true, query: {}, ...ok };
    },
  },
};
