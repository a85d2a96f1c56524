import type { FastifyInstance } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';
import { db } from '../graphql/state';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const routes = async (app: FastifyInstance) => {
  // The payment provider's dashboard of one member: the payouts made to the member's account.
  app.get<{ Params: { memberId: string } }>('/dashboard/:memberId', async (request, reply) => {
    const fault = takeFault('/dashboard', 'payments');
    if (fault) return replyWithFault(reply, fault);
    const { memberId } = request.params;
    const user = db().users.find((u) => u.id === memberId);
    if (!user)
      return reply
        .code(404)
        .type('text/html')
        .send('<!doctype html><title>Not found</title><p>No such account.</p>');
    const payouts = db()
      .transactions.filter((t) => t.memberId === memberId && t.totalUsd < 0)
      .map(
        (t) =>
          `<li>${escapeHtml(new Date(Number(t.createdAt)).toISOString().slice(0, 10))}: $${(-t.totalUsd).toFixed(2)}</li>`,
      )
      .join('');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><title>Payout dashboard</title><main><h1>Payout dashboard</h1>` +
          `<p>Account of ${escapeHtml(user.fullName ?? user.username)}</p>` +
          `<h2>Payouts</h2>${payouts ? `<ul>${payouts}</ul>` : '<p>No payouts yet.</p>'}</main></html>`,
      );
  });
};

/** The payment provider's stand-in: the member's payout dashboard page. */
export const paymentsService: SandboxService = { name: 'payments', prefix: '/payments', routes };
