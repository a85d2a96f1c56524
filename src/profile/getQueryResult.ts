import { getQuery } from './getQuery';
import type { ResultSet } from './types';

/**
 * The rows of the query's result set, each folded into one record from field key to value. The
 * records have no prototype, so a field key such as "__proto__" is a key like any other.
 */
export const getQueryResult = (
  resultSets: readonly (ResultSet | null | undefined)[] | null | undefined = [],
  queryId: unknown,
): Record<string, unknown>[] => {
  const resultSet = getQuery(queryId)(resultSets);
  return (resultSet?.results ?? []).map((row) =>
    (row ?? []).reduce<Record<string, unknown>>((record, field) => {
      if (field) record[field.key] = field.value;
      return record;
    }, Object.create(null) as Record<string, unknown>),
  );
};
