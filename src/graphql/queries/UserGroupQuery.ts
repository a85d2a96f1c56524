import { composeDocument } from '#/graphql/fragments/composeDocument';
import { UserGroupFragment } from '#/graphql/fragments/UserGroupFragment';
import type { UserGroupQueryResult, UserGroupQueryVariables } from './types';

/** One tribe. */
export const UserGroupQuery = composeDocument<UserGroupQueryResult, UserGroupQueryVariables>(
  `
  query UserGroup($id: String!) {
    userGroup(id: $id) {
      id
      ...UserGroup
    }
  }
`,
  UserGroupFragment,
);
