import type { RequestContext } from '../context';
import { ok, side } from './mutations';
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
