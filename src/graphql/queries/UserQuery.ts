import { composeDocument } from '#/graphql/fragments/composeDocument';
import { UserFragment } from '#/graphql/fragments/UserFragment';
import type { UserQueryResult, UserQueryVariables } from './types';

/** The signed-in account with its member record. */
export const UserQuery = composeDocument<UserQueryResult, UserQueryVariables>(
  `
  query UserQuery {
    currentUser {
      id
      ...User
    }
  }
`,
  UserFragment,
);
