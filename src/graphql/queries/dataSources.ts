import { composeDocument, DataSourceFragment, UsersDataSourceFragment } from '#/graphql/fragments';
import type {
  DataSourcesQueryResult,
  DataSourcesQueryVariables,
  DataSourceQueryResult,
  DataSourceQueryVariables,
  DataSourceServiceGroupsQueryResult,
  DataSourceServiceGroupsQueryVariables,
} from './types';

/** Every linkable data source, and the member's linked ones. */
export const DataSourcesQuery = composeDocument<DataSourcesQueryResult, DataSourcesQueryVariables>(
  `
  query AllDataSources {
    allDataSources {
      edges {
        node {
          id
          ...DataSource
        }
      }
    }
    currentUser {
      id
      ...UsersDataSource
    }
  }
`,
  DataSourceFragment,
  UsersDataSourceFragment,
);

/** One data source. */
export const DataSourceQuery = composeDocument<DataSourceQueryResult, DataSourceQueryVariables>(
  `
  query DataSourceQuery($sourceId: String!) {
    dataSource(id: $sourceId) {
      id
      ...DataSource
    }
  }
`,
  DataSourceFragment,
);

/** The groups the Data Bank sorts its sources into. */
export const DataSourceServiceGroupsQuery = composeDocument<
  DataSourceServiceGroupsQueryResult,
  DataSourceServiceGroupsQueryVariables
>(`
  query DataSourceServiceGroups {
    dataSourceServiceGroups {
      id
      name
    }
  }
`);
