import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';
import { db } from '../graphql/state';

/*
 * A member's dashboard page is the member's alone. The app shows it in a web view, which sends no
 * session header, so its address carries a key of the member's session: a keyed hash of the session
 * token (the token itself never goes into an address). The key opens the page while that session
 * lives; a request may instead send the session itself as a bearer token.
 */

const DASHBOARD_KEY_SECRET = randomBytes(32);

const dashboardKey = (sessionToken: string) =>
  createHmac('sha256', DASHBOARD_KEY_SECRET).update(sessionToken).digest('base64url');

/** The address of a member's dashboard page, opened by the member's session `sessionToken`. */
export const dashboardAddress = (origin: string, memberId: string, sessionToken: string) =>
  `${origin}/payments/dashboard/${encodeURIComponent(memberId)}?key=${dashboardKey(sessionToken)}`;

const sameKey = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The member whose session the request carries (its key or its bearer token); null for none. */
const memberOfRequest = (request: FastifyRequest<{ Querystring: { key?: string } }>): string | null => {
  const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  if (bearer) return db().sessions[bearer] ?? null;
  const key = request.query.key;
  if (typeof key !== 'string' || !key) return null;
  const session = Object.keys(db().sessions).find((token) => sameKey(dashboardKey(token), key));
  return session ? (db().sessions[session] ?? null) : null;
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const routes = async (app: FastifyInstance) => {
  // The payment provider's dashboard of one member: the payouts made to the member's account.
  app.get<{ Params: { memberId: string }; Querystring: { key?: string } }>(
    '/dashboard/:memberId',
    async (request, reply) => {
      const fault = takeFault('/dashboard', 'payments');
      if (fault) return replyWithFault(reply, fault);
      const { memberId } = request.params;
      const viewer = memberOfRequest(request);
      if (!viewer)
        return reply
          .code(401)
          .type('text/html')
          .send('<!doctype html><title>Log in</title><p>Log in to see your payout dashboard.</p>');
      if (viewer !== memberId)
        return reply
          .code(403)
          .type('text/html')
          .send('<!doctype html><title>Not yours</title><p>This payout dashboard is not yours.</p>');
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
    },
  );
};

/** The payment provider's stand-in: the member's payout dashboard page, for the member only. */
export const paymentsService: SandboxService = { name: 'payments', prefix: '/payments', routes };
