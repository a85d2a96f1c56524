import { composeDocument } from '#/graphql/fragments/composeDocument';
import { OpportunityFragment } from '#/graphql/fragments/OpportunityFragment';
import type { EligibleOpportunitiesQueryResult, EligibleOpportunitiesQueryVariables } from './types';

/** Of the given offers, those the member may take, given the short ids of their past responses. */
export const EligibleOpportunitiesQuery = composeDocument<
  EligibleOpportunitiesQueryResult,
  EligibleOpportunitiesQueryVariables
>(
  `
  query EligibleOpportunitiesQuery($opportunityIds: [String!]!, $shortIds: [String!]!) {
    allEligibleOpportunities(opportunityIds: $opportunityIds, shortIds: $shortIds) {
      id
      ...Opportunity
    }
  }
`,
  OpportunityFragment,
);
