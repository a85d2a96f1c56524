import { HttpLink } from '@apollo/client/link/http';
import { API_HOST } from '#/config';

/** One HTTP request per operation to the product's server; requests are never batched. */
export const createHttpLink = ({
  uri = API_HOST,
  fetch,
}: { uri?: string; fetch?: typeof globalThis.fetch } = {}) => new HttpLink({ uri, fetch });
