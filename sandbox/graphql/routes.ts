/*
 * Serves GraphQL requests over HTTP POST against a schema loaded once, when the routes are
 * registered. Each request that passes the body check is logged and counted as in flight, and may
 * then be delayed or answered with a planned fault. Otherwise its document is prepared under the
 * query limits and executed with a context made for that request alone. Errors from both
 * preparation and execution go through `formatError`, so clients see one shape.
 */
import type { FastifyInstance } from 'fastify';
import { execute, type GraphQLFormattedError } from 'graphql';
import { loadSandboxSchema } from './schema';
import { originOf } from '../origin';
import { atOrigin } from '../web/routes';
import { makeContext } from './context';
import { prepareQuery, QUERY_LIMITS } from './queryLimits';
import { resetData } from './state';
import { awaitDelay, takeFault } from '../testing/faults';
import { enterRequest } from '../testing/inFlight';
import { recordRequest } from '../testing/requestLog';
import { replyWithFault, type SandboxService } from '../service';

export type SeenRequest = {
  operationName: string | undefined;
  variables: unknown;
  /** the authorization header, or null when the request had none */
  authorization: string | null;
};

type GraphqlBody = {
  query: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
};

const bodySchema = {
  type: 'object',
  required: ['query'],
  properties: {
    query: { type: 'string' },
    operationName: { type: ['string', 'null'] },
    variables: { type: ['object', 'null'] },
    extensions: { type: 'object' },
  },
} as const;

/** The app reads a server error's code at the top level of the error, beside its message. */
const formatError = (error: {
  /**
   * Just the message, path and a string `code` are copied, so locations and other extensions never
   * reach the client. A numeric code is dropped.
   */
  message: string;
  extensions?: Record<string, unknown>;
  path?: readonly (string | number)[];
}): GraphQLFormattedError & { code?: string } => ({
  message: error.message,
  code: typeof error.extensions?.code === 'string' ? error.extensions.code : undefined,
  path: error.path,
});

const options = { schema: { body: bodySchema }, bodyLimit: QUERY_LIMITS.bodyBytes };

const routes = async (app: FastifyInstance) => {
  const schema = loadSandboxSchema();
  app.post<{ Body: GraphqlBody }>('/', options, async (request, reply) => {
    const parsed = request.body;
    const operationName = parsed.operationName ?? undefined;
    const authorization = request.headers.authorization;
    // Logged before faults and query limits apply, so faulted and refused requests are recorded
    // too.
    recordRequest('graphql', {
      operationName,
      variables: parsed.variables ?? {},
      authorization: authorization === undefined ? null : authorization,
    } satisfies SeenRequest);
    // Entered before the delay, so a request held back by a test already counts as in flight. The
    // `finally` below ends it on early returns and throws as well.
    const leave = enterRequest('graphql', operationName);
    try {
      const fault = await awaitDelay(takeFault(operationName, 'graphql'));
      if (fault) return replyWithFault(reply, fault, (errors) => ({ data: null, errors }));
      const origin = originOf(request);
      // A document over the limits is refused before the standard validation, whose cost grows
      // faster than the document's size.
      const prepared = prepareQuery(schema, parsed.query);
      if (prepared.errors) return { errors: prepared.errors.map(formatError) };
      // `execute` does no validation of its own, so it must get the prepared document, never the
      // raw query.
      const result = await execute({
        schema,
        document: prepared.document,
        operationName,
        variableValues: parsed.variables,
        contextValue: makeContext(authorization, origin),
      });
      return { ...result, data: atOrigin(result.data, origin), errors: result.errors?.map(formatError) };
    } finally {
      leave();
    }
  });
};

/** The product's GraphQL API over the seeded in-memory data. */
export const graphqlService: SandboxService = {
  name: 'graphql',
  prefix: '/graphql',
  routes,
  reset: resetData,
};
