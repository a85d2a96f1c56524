import { onGraphqlError } from './onGraphqlError';

export {
  onGraphqlError,
  countryNotice,
  CONNECTIVITY_NOTICE,
  type GraphqlFailure,
  type FailedOperation,
} from './onGraphqlError';

/** The error handlers of the GraphQL client. */
export const graphqlErrorHandlers = { onGraphqlError };
