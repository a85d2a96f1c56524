import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/** A GraphQL error as the server sends it: its `code` stands beside its `message`. */
export type CodedGraphqlError = { message: string; code?: string };

/**
 * The `errors` of an answer as a list: a server that sends one error (or a text) in place of the
 * list gets it read as a list of that one error, so that every step after this one may rely on it.
 */
export const errorsAsList = (errors: unknown): unknown[] | undefined => {
  if (errors === undefined || errors === null) return undefined;
  if (Array.isArray(errors)) return errors;
  if (typeof errors === 'object' && typeof (errors as { message?: unknown }).message === 'string') {
    return [errors];
  }
  return [{ message: typeof errors === 'string' ? errors : JSON.stringify(errors) }];
};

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
 * answer (an `errors` that is no list counts as one error). Null when it carries none (a transport failure).
 */
export const graphqlErrorsOf = (error: unknown): CodedGraphqlError[] | null => {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map(asCoded);
  if (ServerError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as { errors?: unknown } | null;
      const errors = errorsAsList(body?.errors);
      if (errors && errors.length > 0) return errors.map(asCoded);
    } catch {
      // not JSON: a plain transport failure
    }
  }
  return null;
};
