import { composeDocument, DataSourceFragment, UsersDataSourceFragment } from '#/graphql/fragments';
import type {
  DataSourcesQueryResult,
  DataSourcesQueryVariables,
  DataSourceQueryResult,
  DataSourceQueryVariables,
  DataSourceServiceGroupsQueryResult,
  DataSourceServiceGroupsQueryVariables,
  LinkedSourceQueryResult,
  LinkedSourceQueryVariables,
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

/** One data source, and which sources the member has linked (for the link screen). */
export const LinkedSourceQuery = composeDocument<LinkedSourceQueryResult, LinkedSourceQueryVariables>(
  `
  query LinkedSourceQuery($sourceId: String!) {
    dataSource(id: $sourceId) {
      id
      ...DataSource
    }
    currentUser {
      id
      linkedDataSources {
        disabled
        dataSource {
          id
          ...DataSource
        }
      }
    }
  }
`,
  DataSourceFragment,
);
