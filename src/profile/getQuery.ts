import type { ResultSet } from './types';

/** Picks, from a list of result sets, the first one produced by the query with that id. */
export const getQuery =
  (queryId: unknown) =>
  <T extends ResultSet>(resultSets: readonly (T | null | undefined)[] | null | undefined): T | undefined =>
    (resultSets ?? []).find(
      (resultSet): resultSet is T => resultSet?.query != null && resultSet.query.id === queryId,
    );
