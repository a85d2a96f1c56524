import { ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { onGraphqlError } from '#/graphql/errorHandlers/onGraphqlError';
import { graphqlErrorsOf } from './graphqlErrorsOf';

/** Hands every failed outcome (after the retries) to the error handler and lets it pass on unchanged. */
export const createErrorLink = (): ErrorLink =>
  new ErrorLink(({ error, operation }) => {
    const graphqlErrors = graphqlErrorsOf(error);
    onGraphqlError({
      graphqlErrors,
      transportError: graphqlErrors
        ? null
        : { text: String(error), statusCode: ServerError.is(error) ? error.statusCode : undefined },
      operation: { operationName: operation.operationName, query: operation.query, client: operation.client },
    });
  });
