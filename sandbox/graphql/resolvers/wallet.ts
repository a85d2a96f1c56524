import type { RequestContext } from '../context';
import type { SandboxMember } from '../seed';
import { db } from '../state';
import { fail, nextId, ok } from './mutations';
import { dashboardAddress } from '../../payments/routes';

/*
 * The wallet's side of the API: the smallest payout, payout requests and the member's payment
 * dashboard page.
 */

type Args = Record<string, any>;

/** The smallest payout the sandbox pays, in dollars. */
export const MINIMUM_PAYOUT_USD = 10;

// A test may set another minimum, or none (a server that does not say), until the data is reset.
const minimums = new WeakMap<object, number | null>();

/** Sets the smallest payout until the next data reset; null makes the server give none. */
export const setMinimumPayout = (usd: number | null) => {
  minimums.set(db(), usd);
};

const minimumPayout = (): number | null =>
  minimums.has(db()) ? (minimums.get(db()) ?? null) : MINIMUM_PAYOUT_USD;

const cents = (usd: number) => Math.round(usd * 100);

/** The member's cash: the sum of the member's transactions, in dollars. */
export const availableUsd = (memberId: string) =>
  cents(
    db()
      .transactions.filter((t) => t.memberId === memberId)
      .reduce((total, t) => total + t.totalUsd, 0),
  ) / 100;

const walletMutations = {
  /**
   * A payout request: of `total` dollars when given, else of all the member's cash, to the member's
   * payout account. It must reach the minimum and stay within the cash; it is recorded as an
   * outgoing transaction at once, so a second request sent beside it finds the cash already spent.
   */
  initPayout: (_: unknown, { total }: Args, ctx: RequestContext) => {
    const user = ctx.requireUser();
    // The money goes to the payout account the wallet connected; without one there is nowhere to pay.
    const member = db().members[user.id];
    if (!member?.hyperwallet?.id && !member?.uphold?.email) {
      return { success: false, query: {}, ...fail('payout', 'Connect a payout account first.') };
    }
    const available = availableUsd(user.id);
    const amount = total == null ? available : Number(total);
    if (!Number.isFinite(amount) || amount <= 0) {
      return { success: false, query: {}, ...fail('total', 'Enter an amount above zero.') };
    }
    if (cents(amount) > cents(available)) {
      return { success: false, query: {}, ...fail('total', 'The amount is more than your balance.') };
    }
    const minimum = minimumPayout() ?? MINIMUM_PAYOUT_USD;
    if (cents(amount) < cents(minimum)) {
      return { success: false, query: {}, ...fail('total', `The minimum payout is $${minimum}.`) };
    }
    db().transactions.push({
      id: nextId('transaction'),
      memberId: user.id,
      name: 'Payout',
      totalKova: 0,
      totalUsd: -cents(amount) / 100,
      createdAt: String(Date.now()),
      categories: ['payout'],
      redeemedOpportunities: [],
    });
    return { success: true, query: {}, ...ok };
  },
};

export const walletResolvers = {
  Mutation: walletMutations,
  AppInfo: { minimumPayoutUsd: () => minimumPayout() },
  Member: {
    // A member with a payout account has a dashboard page, at the sandbox's payments stand-in; its
    // address opens it for the member's own session only.
    paymentDashboardUrl: (m: SandboxMember, _args: unknown, ctx: RequestContext) =>
      (m.hyperwallet?.id || m.uphold?.email) && ctx.token && ctx.currentUser()?.id === m.id
        ? dashboardAddress(ctx.origin, m.id, ctx.token)
        : null,
  },
};
