import {
  composeDocument,
  DataSourceFragment,
  OpportunityFragment,
  type DataSourceFragmentData,
  type OpportunityFragmentData,
} from '#/graphql/fragments';

/** The member's cash with the smallest payout the server pays. */
export type UserPayoutQueryResult = {
  currentUser: {
    id: string;
    member: { id: string; totalUsd: number | null; totalKova: number | null } | null;
  } | null;
  appInfo: { minimumPayoutUsd: number | null } | null;
};

/** The member's cash with the smallest payout the server pays. */
export const UserPayoutQuery = composeDocument<UserPayoutQueryResult, Record<string, never>>(`
  query UserPayoutQuery {
    currentUser {
      id
      member {
        id
        totalUsd
        totalKova
      }
    }
    appInfo {
      minimumPayoutUsd
    }
  }
`);

export type MissingSourcesQueryResult = {
  opportunity: {
    id: string;
    inputDataSources:
      | ({
          query: { id: string; dataSourceIds: (string | null)[] | null; objectTypeId: number | null } | null;
        } | null)[]
      | null;
  } | null;
};

/** The data a study asks for, by query: what its missing-sources screen lists. */
export const MissingSourcesQuery = composeDocument<MissingSourcesQueryResult, { opportunityId: string }>(`
  query MissingSourcesQuery($opportunityId: String!) {
    opportunity(id: $opportunityId) {
      id
      inputDataSources {
        query {
          id
          dataSourceIds
          objectTypeId
        }
      }
    }
  }
`);

export type SingleSourceResult = { dataSource: ({ id: string } & DataSourceFragmentData) | null };

/** One data source. */
export const SingleSource = composeDocument<SingleSourceResult, { sourceId: string }>(
  `
  query SingleSource($sourceId: String!) {
    dataSource(id: $sourceId) {
      id
      ...DataSource
    }
  }
`,
  DataSourceFragment,
);

export type OptedInOpportunitiesResult = {
  allOpportunities: {
    edges: ({ node: ({ id: string } & OpportunityFragmentData) | null } | null)[] | null;
  } | null;
};

/** The published studies the member opted into that use one of the given sources. */
export const OptedInOpportunities = composeDocument<OptedInOpportunitiesResult, { sources: number[] }>(
  `
  query OptedInOpportunities($sources: [Int]) {
    allOpportunities(state: [published], optedIn: true, partialDigimeIds: $sources) {
      edges {
        node {
          id
          ...Opportunity
        }
      }
    }
  }
`,
  OpportunityFragment,
);
