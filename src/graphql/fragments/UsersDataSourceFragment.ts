import { composeDocument } from './composeDocument';
import { DataSourceFragment } from './DataSourceFragment';

/** The member's linked sources and public source opt-ins. */
export const UsersDataSourceFragment = composeDocument(
  `
  fragment UsersDataSource on User {
    id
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
    member {
      id
      publicProfileSourceOptIns {
        dataSourceId
        accountIds
      }
      publicOptIns
    }
  }
`,
  DataSourceFragment,
);
