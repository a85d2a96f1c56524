import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';
import { map } from 'rxjs';
import { API_HOST } from '#/config';
import { timedFetch } from '#/utils/timedFetch';
import { errorsAsList } from './graphqlErrorsOf';

/** Makes an answer's `errors` a list (see `errorsAsList`); other answers pass unchanged. */
const listErrorsLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      const { errors } = result as { errors?: unknown };
      if (errors === undefined || errors === null || Array.isArray(errors)) return result;
      return { ...result, errors: errorsAsList(errors) } as typeof result;
    }),
  ),
);

/**
 * One HTTP request per operation to the product's server; requests are never batched. Each has the
 * app's time limit unless a `fetch` of its own is given.
 */
export const createHttpLink = ({
  uri = API_HOST,
  fetch,
}: { uri?: string; fetch?: typeof globalThis.fetch } = {}): ApolloLink =>
  ApolloLink.from([listErrorsLink, new HttpLink({ uri, fetch: fetch ?? timedFetch })]);
