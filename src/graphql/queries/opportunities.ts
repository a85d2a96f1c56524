import {
  composeDocument,
  OpportunityFragment,
  OptInFragment,
  TargetAudienceBucketsFragment,
} from '#/graphql/fragments';
import type {
  RedeemableOpportunitiesQueryResult,
  RedeemableOpportunitiesQueryVariables,
  RedeemedOpportunitiesQueryResult,
  RedeemedOpportunitiesQueryVariables,
  TargetBucketsOpportunitiesQueryResult,
  TargetBucketsOpportunitiesQueryVariables,
  OpportunityInputDataSourcesResult,
  OpportunityInputDataSourcesVariables,
} from './types';
export { EligibleOpportunitiesQuery } from './EligibleOpportunitiesQuery';

/** The sets of variables a document is commonly fetched (and refetched) with, by key. */
export type PossibleVariants = Record<string, Record<string, unknown>>;

/**
 * The first 100 published offers the member has not redeemed, of one type and optionally one
 * tribe, with the member's redeemable opt-ins and balance.
 */
export const RedeemableOpportunitiesQuery = Object.assign(
  composeDocument<RedeemableOpportunitiesQueryResult, RedeemableOpportunitiesQueryVariables>(
    `
  query RedeemableOpportunitiesQuery($type: String, $tribeId: String) {
    allOpportunities(
      first: 100
      redeemed: false
      type: $type
      state: [published]
      categories: []
      tribeId: $tribeId
    ) {
      edges {
        node {
          id
          ...Opportunity
        }
      }
    }
    allOptIns(redeemable: true) {
      id
      ...OptIn
    }
    currentUser {
      id
      member {
        id
        totalUsd
        totalKova
      }
    }
  }
`,
    OpportunityFragment,
    OptInFragment,
  ),
  {
    possibleVariants: {
      earn: { type: 'Earn' },
      donate: { type: 'Donate' },
      story: { type: 'Story' },
      tribe: { type: 'Tribe' },
    } satisfies PossibleVariants,
  },
);

/** Every offer the member has redeemed; names only, no limit. */
export const RedeemedOpportunitiesQuery = composeDocument<
  RedeemedOpportunitiesQueryResult,
  RedeemedOpportunitiesQueryVariables
>(`
  query RedeemedOpportunities {
    allOpportunities(redeemed: true, categories: []) {
      edges {
        node {
          id
          name
        }
      }
    }
  }
`);

/** The audience buckets of the first 100 published, unredeemed offers of every type. */
export const TargetBucketsOpportunitiesQuery = composeDocument<
  TargetBucketsOpportunitiesQueryResult,
  TargetBucketsOpportunitiesQueryVariables
>(
  `
  query TargetBucketsOpportunities {
    allOpportunities(first: 100, redeemed: false, state: [published], categories: []) {
      edges {
        node {
          id
          targetAudienceBuckets {
            ...TargetAudienceBucket
          }
        }
      }
    }
  }
`,
  TargetAudienceBucketsFragment,
);

/** The data queries an offer needs. */
export const OpportunityInputDataSources = composeDocument<
  OpportunityInputDataSourcesResult,
  OpportunityInputDataSourcesVariables
>(`
  query OpportunityInputDataSources($id: String!) {
    opportunity(id: $id) {
      id
      name
      inputDataSources {
        query {
          id
          objectTypeId
          dataSourceIds
          sql
        }
      }
    }
  }
`);

/** One study whole, as its details screen shows it. */
export const OpportunityAndAllOptInsQuery = composeDocument<
  { opportunity?: ({ id: string } & Record<string, unknown>) | null },
  { opportunityId: string }
>(
  `
  query OpportunityAndAllOptInsQuery($opportunityId: String!) {
    opportunity(id: $opportunityId) {
      id
      ...Opportunity
    }
  }
`,
  OpportunityFragment,
);
