import { composeDocument } from '#/graphql/fragments/composeDocument';
import { DataSourceFragment } from '#/graphql/fragments/DataSourceFragment';
import { UserFragment } from '#/graphql/fragments/UserFragment';
import type { UserWithSourcesQueryResult, UserWithSourcesQueryVariables } from './types';

/** The signed-in account with its linked data sources. */
export const UserWithSourcesQuery = composeDocument<
  UserWithSourcesQueryResult,
  UserWithSourcesQueryVariables
>(
  `
  query UserWithSourcesQuery {
    currentUser {
      id
      ...User
      linkedDataSources {
        disabled
        dateLinked
        dataSource {
          id
          ...DataSource
        }
        accounts(origin: webapp) {
          providerId
          accountId
          encKey
        }
      }
    }
  }
`,
  UserFragment,
  DataSourceFragment,
);
