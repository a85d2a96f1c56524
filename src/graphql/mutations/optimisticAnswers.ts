import type { MutationEntry, MutationKey } from './types';

/** The optimistic answer of an opt-in to the given opportunity. */
export const getOptimisticOptInOpportunity = (opportunity: { id: string } & Record<string, unknown>) => ({
  optInOpportunity: {
    __typename: 'OptInPayload',
    optIn: {
      __typename: 'OptIn',
      id: `OptIn_${opportunity.id}`,
      opportunity: { ...opportunity, __typename: 'Opportunity' },
    },
    errors: null,
  },
});

/**
 * The optimistic builders of the registry's entries, by key: a screen reads them from its bound
 * mutation as it draws, before the registry's documents have loaded.
 */
export const OPTIMISTIC_BUILDERS: Partial<Record<MutationKey, MutationEntry['getOptimistic']>> = {
  optInOpportunity: getOptimisticOptInOpportunity,
};
