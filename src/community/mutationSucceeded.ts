import type { MutationOutcome } from '#/graphql/mutationHelpers';

/**
 * The one test of a mutation's outcome: it succeeded only when data came back and no user errors
 * were reported. A transport failure (an empty error map, no data) is a failure.
 */
export const mutationSucceeded = (outcome: MutationOutcome | null | undefined): boolean =>
  outcome?.data != null && outcome.userErrors == null;
