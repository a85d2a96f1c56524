import { RetryLink } from '@apollo/client/link/retry';
import { isMutation } from '#/graphql/isMutation';
import { isRequestTimeout } from '#/utils/timedFetch';
import { graphqlErrorsOf } from './graphqlErrorsOf';

/** Tries of a query in all, the first one included. */
export const QUERY_ATTEMPTS = 3;

/**
 * Sends a query again after a transport failure (no answer, an HTTP error status, a failed token
 * read). A mutation is sent once per call. An answer that carries GraphQL errors is a result, not a
 * failure: it is never sent again, also when it came with an HTTP error status. A query that ran
 * out of its time limit is not sent again either: the screen has waited long enough.
 */
export const createRetryLink = ({ initialDelay = 300, maxDelay = 3000 } = {}): RetryLink =>
  new RetryLink({
    delay: { initial: initialDelay, max: maxDelay, jitter: true },
    attempts: {
      max: QUERY_ATTEMPTS,
      retryIf: (error, operation) =>
        !isMutation(operation) && graphqlErrorsOf(error) === null && !isRequestTimeout(error),
    },
  });
