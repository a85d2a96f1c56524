import type { FastifyRequest } from 'fastify';

/** The sandbox's usual address, for callers that run its resolvers without a server (unit tests). */
export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4000';

/**
 * The address a request reached this sandbox at, read off the connection's own end rather than the
 * client's Host header. Links the sandbox hands out name it, so that two sandboxes in one process
 * (the app's and the catalogue's in a browser-test worker) each hand out their own.
 */
export const originOf = (request: FastifyRequest): string => {
  const address = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${request.socket.localPort ?? 4000}`;
};
