import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Fault } from './testing/faults';

/**
 * One outside service of the sandbox: its routes are mounted under `prefix`, its data is put back
 * to the seed by `reset` between tests, and its requests are logged and can be made to fail under
 * its `name`.
 */
export type SandboxService = {
  name: string;
  prefix: string;
  routes: (app: FastifyInstance) => Promise<void>;
  reset?: () => void;
  /** An error answer's body in the service's own shape (by default `{message, errors: [{message}]}`). */
  errorBody?: (message: string) => unknown;
};

/**
 * Answers a request with an armed fault. `errorsBody` shapes a coded-errors fault for the service
 * (GraphQL answers them beside `data: null`).
 */
export const replyWithFault = (
  reply: FastifyReply,
  fault: Fault,
  errorsBody: (errors: { code: string; message: string }[]) => unknown = (errors) => ({ errors }),
): FastifyReply | void => {
  if (fault.kind === 'drop') {
    reply.hijack();
    reply.raw.socket?.destroy();
    return;
  }
  if (fault.kind === 'status') return reply.code(fault.status).send(fault.body ?? { message: 'Forbidden' });
  // Only the services that wait out delays (`awaitDelay`) answer late; elsewhere one is a test's mistake.
  if (fault.kind === 'delay') return reply.code(500).send({ message: 'This service cannot answer late' });
  // Only the collector keeps accounts whose state a fault may change.
  if (fault.kind === 'accountStatus')
    return reply.code(500).send({ message: 'This service has no accounts' });
  return reply.code(200).send(errorsBody(fault.errors));
};
