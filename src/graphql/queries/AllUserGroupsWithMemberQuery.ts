import { composeDocument } from '#/graphql/fragments/composeDocument';
import { UserFragment } from '#/graphql/fragments/UserFragment';
import { UserGroupFragment } from '#/graphql/fragments/UserGroupFragment';
import type { AllUserGroupsWithMemberQueryResult, AllUserGroupsWithMemberQueryVariables } from './types';

/**
 * The same page of tribes together with the member, whose `system_groups` trait tells which
 * tribes they belong to. Shares its operation name with `AllUserGroupsQuery`.
 */
export const AllUserGroupsWithMemberQuery = composeDocument<
  AllUserGroupsWithMemberQueryResult,
  AllUserGroupsWithMemberQueryVariables
>(
  `
  query allUserGroups($first: Int, $customTag: String, $category: String) {
    allUserGroups(first: $first, customTag: $customTag, category: $category) {
      edges {
        node {
          id
          ...UserGroup
        }
      }
      totalCount
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    currentUser {
      id
      ...User
    }
  }
`,
  UserGroupFragment,
  UserFragment,
);
