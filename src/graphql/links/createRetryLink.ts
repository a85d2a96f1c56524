import { RetryLink } from '@apollo/client/link/retry';
import { isMutation } from '#/graphql/isMutation';
import { graphqlErrorsOf } from './graphqlErrorsOf';

/** Tries of a query in all, the first one included. */
export const QUERY_ATTEMPTS = 3;

/**
 * Sends a query again after a transport failure (no answer, an HTTP error status, a failed token
 * read). A mutation is sent once per call. An answer that carries GraphQL errors is a result, not a
 * failure: it is never sent again, also when it came with an HTTP error status.
 */
export const createRetryLink = ({ initialDelay = 300, maxDelay = 3000 } = {}): RetryLink =>
  new RetryLink({
    delay: { initial: initialDelay, max: maxDelay, jitter: true },
    attempts: {
      max: QUERY_ATTEMPTS,
      retryIf: (error, operation) => !isMutation(operation) && graphqlErrorsOf(error) === null,
    },
  });
