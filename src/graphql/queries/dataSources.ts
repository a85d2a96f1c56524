import { composeDocument, DataSourceFragment, UsersDataSourceFragment } from '#/graphql/fragments';

/** Every linkable data source, and the member's linked ones. */
export const DataSourcesQuery = composeDocument(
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
export const DataSourceQuery = composeDocument(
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
export const DataSourceServiceGroupsQuery = composeDocument(`
  query DataSourceServiceGroups {
    dataSourceServiceGroups {
      id
      name
    }
  }
`);
