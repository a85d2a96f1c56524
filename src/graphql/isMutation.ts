import type { DocumentNode } from 'graphql';

/**
 * True exactly when the first operation definition of the operation's document is a mutation;
 * fragment definitions before it are skipped.
 */
export const isMutation = (operation: { query: DocumentNode }): boolean => {
  const first = operation.query.definitions.find((definition) => definition.kind === 'OperationDefinition');
  return first?.kind === 'OperationDefinition' && first.operation === 'mutation';
};
