import type { DocumentNode } from 'graphql';

import type { PossibleVariants } from './opportunities';

/** A query to fetch again, with the variables of one of its variants when it has them. */
export type QueryRefetch = { query: DocumentNode; variables?: Record<string, unknown> };

const hasVariants = (query: DocumentNode): query is DocumentNode & { possibleVariants: PossibleVariants } =>
  typeof (query as { possibleVariants?: unknown }).possibleVariants === 'object' &&
  (query as { possibleVariants?: unknown }).possibleVariants !== null;

/**
 * The refetch entries of a query: one per variant, in the document's order, kept to the given
 * variant keys when any are given; a query without variants gives one entry without variables.
 */
export const getVariants = (query: DocumentNode, names: readonly string[] = []): QueryRefetch[] => {
  if (!hasVariants(query)) return [{ query }];
  return Object.entries(query.possibleVariants)
    .filter(([key]) => names.length === 0 || names.includes(key))
    .map(([, variables]) => ({ query, variables }));
};
