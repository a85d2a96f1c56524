import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/** A GraphQL error as the server sends it: its `code` stands beside its `message`. */
export type CodedGraphqlError = { message: string; code?: string };

const asCoded = (error: unknown): CodedGraphqlError => {
  const record = (error ?? {}) as { message?: unknown; code?: unknown; extensions?: { code?: unknown } };
  const code = typeof record.code === 'string' ? record.code : record.extensions?.code;
  return {
    message: typeof record.message === 'string' ? record.message : String(record.message ?? ''),
    code: typeof code === 'string' ? code : undefined,
  };
};

/**
 * The GraphQL errors a failure carries: those of a result, or those in the body of an HTTP error
 * answer. Null when it carries none (a transport failure).
 */
export const graphqlErrorsOf = (error: unknown): CodedGraphqlError[] | null => {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map(asCoded);
  if (ServerError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as { errors?: unknown };
      if (Array.isArray(body?.errors) && body.errors.length > 0) return body.errors.map(asCoded);
    } catch {
      // not JSON: a plain transport failure
    }
  }
  return null;
};
